import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { fileAuthOf } from '../api/fileAuth';
import type { RootState } from '../store';
import { colors, fontSize } from '../theme';
import { downloadFile } from '../utils';
import { documentKind } from './documentKind';
import EmptyState from './EmptyState';
import Icon from './Icon';
import Loading from './Loading';
import PdfView from './PdfView';
import StoredImage from './StoredImage';
import Typography from './Typography';
import { useAuthorisedSource } from './useAuthorisedSource';

// The pieces of the document viewers: one stored file at a given size, and its download button.

// The viewers are shown in a sheet at 80 % of the window. The document takes what is left of that
// once the sheet's handle and bottom margin, the viewer's margins and the download button have their
// room, so the button is in view without scrolling the sheet.
const SHEET_SHARE = 0.8;
const ROOM_AROUND = 30 + 20 + 25 + 12 + 48 + 20;

/** The height a viewer gives its document; `below` is room for more under the button (a carousel's dots). */
export function documentHeight(windowHeight: number, bottomInset: number, below = 0): number {
  return Math.max(0, windowHeight * SHEET_SHARE - ROOM_AROUND - 2 * bottomInset - below);
}

export type DocumentViewProps = {
  /** Where the file loads from, as a rule `documentUrl` of its stored path. */
  fileUrl?: string;
  /** The stored path: its ending picks the view. */
  fileName?: string;
  width: number;
  height: number;
  /** For a picture: the spinner while it loads and the empty state when it fails. */
  showStates?: boolean;
  testID: string;
};

function PdfError({ testID }: { testID: string }) {
  return (
    <View style={styles.centre} testID={`${testID}.error`}>
      <Typography fontSize={fontSize.m} color={colors.neutral.$gray900} textAlign="center">
        This document could not be loaded.
      </Typography>
    </View>
  );
}

function PdfDocument({ fileUrl, width, testID }: { fileUrl?: string; width: number; testID: string }) {
  // Only ever a PDF in the PDF view, whatever type the server gives the file.
  const state = useAuthorisedSource(fileUrl, 'application/pdf');
  // The source that failed: a retry with a refreshed token makes a new one.
  const [failed, setFailed] = useState<object | null>(null);
  if (state.status === 'loading') return <Loading testID={`${testID}.loading`} />;
  if (state.status === 'none') return <EmptyState />;
  if (state.status !== 'ready' || failed === state.source) return <PdfError testID={testID} />;
  const { source, onLoadError } = state;
  return (
    <PdfView
      key={source.uri}
      source={source}
      style={{ flex: 1, width }}
      onError={(status) => {
        // The PDF view gives the status of a refused read: only a 401 is worth a refreshed token.
        if (status !== 401 || !onLoadError(status)) setFailed(source);
      }}
      testID={`${testID}.pdf`}
    />
  );
}

/** One stored file, a PDF or a picture by its name (never its address), filling the given size. */
export function DocumentView({ fileUrl, fileName, width, height, showStates = true, testID }: DocumentViewProps) {
  const kind = documentKind(fileName);
  return (
    <View style={[styles.body, { width, height }]} testID={`${testID}.${kind}View`}>
      {kind === 'pdf' ? (
        <PdfDocument fileUrl={fileUrl} width={width} testID={testID} />
      ) : (
        <StoredImage uri={fileUrl} resizeMode="contain" showStates={showStates} style={{ flex: 1, width }} testID={`${testID}.picture`} />
      )}
    </View>
  );
}

/** The round download button: saves the stored file under the title `label`. */
export function DownloadButton({ label, fileName, testID }: { label?: string; fileName?: string; testID: string }) {
  const store = useStore<RootState>();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Download"
      style={styles.download}
      // The token of this moment: it may have been refreshed since the viewer opened.
      onPress={() => downloadFile(label ?? '', fileName, fileAuthOf(store))}
    >
      <Icon icon="FileDownload" width={28} height={28} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  download: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.$10,
    elevation: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    marginTop: 12,
  },
});
