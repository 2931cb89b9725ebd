import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { fileAuthOf } from '../api/fileAuth';
import type { RootState } from '../store';
import { colors, fontSize } from '../theme';
import { downloadFile } from '../utils';
import { documentKind, type DocumentKind } from './documentKind';
import EmptyState from './EmptyState';
import Icon from './Icon';
import Loading from './Loading';
import PdfView from './PdfView';
import Typography from './Typography';
import { useAuthorisedSource, type SourceState } from './useAuthorisedSource';

export type PdfViewerProps = {
  /** Where the document loads from, as a rule `documentUrl` of its stored path. */
  fileUrl?: string;
  /** The stored path: its ending picks the view, and the download reads it. */
  fileName?: string;
  /** The title of the download. */
  label?: string;
  hideDownload?: boolean;
};

type Source = { uri: string; headers?: Record<string, string> };

function PdfError() {
  return (
    <View style={styles.centre} testID="pdfViewer.error">
      <Typography fontSize={fontSize.m} color={colors.neutral.$gray900} textAlign="center">
        This document could not be loaded.
      </Typography>
    </View>
  );
}

type ViewProps = { source: Source; width: number; onLoadError: (status?: number) => boolean };

function PdfDocument({ source, width, onLoadError }: ViewProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <PdfError />;
  return (
    <PdfView
      source={source}
      style={{ flex: 1, width }}
      onError={(status) => {
        // The PDF view gives the status of a refused read: only a 401 is worth a refreshed token.
        if (status !== 401 || !onLoadError(status)) setFailed(true);
      }}
      testID="pdfViewer.pdf"
    />
  );
}

function Picture({ source, width, onLoadError }: ViewProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  if (failed) return <EmptyState />;
  return (
    <View style={{ flex: 1, width }}>
      <Image
        testID="pdfViewer.picture"
        source={{ uri: source.uri, headers: source.headers }}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onError={() => {
          // The image view can't say why; a retry with a refreshed token may follow.
          if (onLoadError()) return;
          setLoading(false);
          setFailed(true);
        }}
      />
      {loading && (
        <View style={StyleSheet.absoluteFill}>
          <Loading testID="pdfViewer.loading" bgc="transparent" />
        </View>
      )}
    </View>
  );
}

function Document({ kind, state, width }: { kind: DocumentKind; state: SourceState; width: number }) {
  if (state.status === 'loading') return <Loading testID="pdfViewer.loading" />;
  if (state.status === 'failed' && kind === 'pdf') return <PdfError />;
  // No address, or a picture that couldn't be read.
  if (state.status !== 'ready') return <EmptyState />;
  const { source, onLoadError } = state;
  // Keyed by address, so a new document starts over from loading.
  return kind === 'pdf' ? (
    <PdfDocument key={source.uri} source={source} width={width} onLoadError={onLoadError} />
  ) : (
    <Picture key={source.uri} source={source} width={width} onLoadError={onLoadError} />
  );
}

/** One stored document, a PDF or a picture by its name, with a download button. */
export default function PdfViewer({ fileUrl, fileName, label, hideDownload }: PdfViewerProps) {
  const store = useStore<RootState>();
  // The window's size, not the parent's: inside a sheet's scrolling content a flexed view has no height.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const kind = documentKind(fileName);
  // Only ever a PDF in the PDF view, whatever type the server gives the file.
  const state = useAuthorisedSource(fileUrl, kind === 'pdf' ? 'application/pdf' : undefined);

  return (
    <View style={[styles.column, { paddingBottom: 20 + insets.bottom }]} testID="pdfViewer">
      <View style={[styles.body, { width, height }]} testID={`pdfViewer.${kind}View`}>
        <Document kind={kind} state={state} width={width} />
      </View>
      {!hideDownload && (
        <TouchableOpacity
          testID="pdfViewer.download"
          accessibilityRole="button"
          accessibilityLabel="Download"
          style={styles.download}
          // The token of this moment: it may have been refreshed since the viewer opened.
          onPress={() => downloadFile(label ?? '', fileName, fileAuthOf(store))}
        >
          <Icon icon="FileDownload" width={28} height={28} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 25,
    backgroundColor: '#ffffff',
  },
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
