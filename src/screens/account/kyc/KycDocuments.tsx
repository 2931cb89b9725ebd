/*
 * Lets a user view and upload the KYC papers of an organisation and, once the set is complete,
 * confirms them with the server and moves on. Loaded data is reduced to one stored-files state,
 * which decides the mark on each row, what the viewer sheets open and whether "Next" is enabled.
 * Uploads replace that state from the server's answer, so a row changes without a new query.
 * Photos pass through a sheet offering gallery or camera, while a single document goes straight to
 * the gallery. Leaving depends on the confirming request succeeding first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  useAllDocumentsUploadedMutation,
  useGetOrganisationKycDataQuery,
  useUpdateLocationMutation,
} from '../../../api/endpoints/account';
import type { KycData, KycDocuments as KycDocumentSet } from '../../../api/types';
import { uploadPartNames, uploadPaths } from '../../../api/uploads';
import type { AuthorisedParamList } from '../../../app/routes';
import { a11yState } from '../../../components/a11yState';
import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import FilePicker from '../../../components/FilePicker';
import FileViewer, { type ViewerFile } from '../../../components/FileViewer';
import PdfViewer from '../../../components/PdfViewer';
import RadioMark from '../../../components/RadioMark';
import Text from '../../../components/Typography';
import { viewerFiles } from '../../../components/viewerFiles';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { location } from '../../../platform/location';
import { useAppSelector } from '../../../store/hooks';
import { colors, fontSize } from '../../../theme';
import { documentUrl } from '../../../utils';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import { useHeldData } from '../../common/reload/useHeldData';
import { usePickAndSend, type PickSource } from '../../common/usePickAndSend';
import KycDocumentRow from './KycDocumentRow';
import {
  DIRECTOR_ROWS,
  documentsComplete,
  FINANCIAL_ROWS,
  NO_STORED_FILES,
  officeRows,
  storedFilesOf,
  type DocumentRow,
  type OfficeType,
  type SingleDocType,
  type StoredKycFiles,
} from './kycDocumentRows';
import KycStepIndicator from './KycStepIndicator';
import { moveAfterStep } from './kycMoves';
import { useKycMove } from './useKycMove';

type Props = NativeStackScreenProps<AuthorisedParamList, 'KycDocuments'>;

/**
 * The sheets are wrapped once at module level. Wrapping inside the component would create a new
 * component type on every render, and React would remount the sheet and lose its open state.
 */
const DocumentSheet = withBottomSheet(PdfViewer);
const PhotosSheet = withBottomSheet(FileViewer);
const UploadSheet = withBottomSheet(FilePicker);
/**
 * Kept outside the component so that each render passes the same array.
 */
const VIEWER_SNAP_POINTS = ['80%'];
const UPLOAD_SNAP_POINTS = ['33%'];
// The sheet closes just after the list has changed beneath it.
const SHEET_CLOSE_DELAY_MS = 10;

export const DOCUMENTS_NOT_CONFIRMED = 'Your documents could not be confirmed. Please try again.';
export const DOCUMENTS_NOT_LOADED = 'Your stored documents could not be loaded.';
const DOCUMENTS_NOT_REFRESHED = 'Your stored documents could not be refreshed. Please try again.';

/**
 * Reads the document set out of an upload answer of unknown shape. Null, undefined, a plain string
 * or a non-object "documents" field all give undefined. Only the outer shape is tested; the fields
 * inside are taken on trust of the cast.
 */
const documentsOf = (answer: unknown): KycDocumentSet | undefined => {
  const documents = (answer as { documents?: unknown } | null | undefined)?.documents;
  return documents && typeof documents === 'object' ? (documents as KycDocumentSet) : undefined;
};

/**
 * A controlled pair of radio buttons: the choice lives in the parent, and a press only reports the
 * type.
 */
function OfficeTypeChoice({ value, onChange }: { value: OfficeType; onChange: (type: OfficeType) => void }) {
  // A plain function that returns markup, not a component, so redefining it on each render does
  // not remount the buttons.
  const choice = (type: OfficeType, label: string) => (
    <TouchableOpacity
      testID={`kycDocuments.office.${type}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: value === type })}
      onPress={() => onChange(type)}
      style={styles.radio}
    >
      <RadioMark selected={value === type} testID={`kycDocuments.office.${type}.mark`} />
      <Text>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View accessibilityRole="radiogroup" style={styles.radios}>
      {choice('owned', 'Owned')}
      {choice('rental', 'Rental')}
    </View>
  );
}

/**
 * The third KYC step: the director's, financial and office documents, each sent the moment it is
 * chosen. The rows show what the server holds; gallery photos also send the device's position.
 */
export default function KycDocuments({ navigation, route }: Props) {
  // Without an organisation id the query is skipped, so the rows start from the empty set until an
  // id is there.
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const newKYCData = route.params?.newKYCData;
  // Asked afresh at every opening; the copy the status button loaded shows meanwhile.
  const load = useGetOrganisationKycDataQuery(organisationId, { refetchOnMountOrArgChange: true, skip: !organisationId });
  const { data } = load;
  // The rows stay as they are when a reload fails; a first load that failed says so above them.
  const { firstLoadFailed } = useHeldData(load, DOCUMENTS_NOT_REFRESHED);

  // What the rows show. It is a copy, not a value derived from the query, because upload answers
  // also write to it.
  const [stored, setStored] = useState<StoredKycFiles>(NO_STORED_FILES);
  const [shownAnswer, setShownAnswer] = useState<KycData | undefined>(undefined);
  // State is adjusted during render, so rows and "Next" are not painted once with outdated files.
  // The comparison with the last answer taken over is what stops a render loop, and it also keeps
  // an upload's newer set in place until the query delivers a different object. An answer without
  // documents leaves the stored set as it is.
  if (data !== shownAnswer) {
    setShownAnswer(data);
    if (data?.documents) setStored(storedFilesOf(data.documents));
  }

  // Held on this screen only and starting at "owned". Switching it changes the office rows and the
  // completeness test, but leaves the stored files alone.
  const [officeType, setOfficeType] = useState<OfficeType>('owned');
  // The document the viewer sheet shows. With an empty path the sheet gets no file URL at all.
  const [single, setSingle] = useState<{ label: string; path: string }>({ label: '', path: '' });
  const [photoFiles, setPhotoFiles] = useState<ViewerFile[]>([]);
  const documentSheet = useRef<SheetHandle>(null);
  const photosSheet = useRef<SheetHandle>(null);
  const uploadSheet = useRef<SheetHandle>(null);

  const { pickAndSend, isLoading: isUploading } = usePickAndSend();
  const [updateLocation] = useUpdateLocationMutation();
  const [allDocumentsUploaded, finishing] = useAllDocumentsUploadedMutation();
  const carryOut = useKycMove();

  // Gives back a function rather than a string: the path for one document type is built when that
  // function is called, with the organisation id of the current render.
  const uploadUrl = useCallback(
    (docType: SingleDocType | 'photos') => () => uploadPaths.kycDocument({ docType, organisationId }),
    [organisationId],
  );

  // Picks one file from the gallery and sends it. The rows change only if the upload succeeded and
  // its answer carries a document set; otherwise they keep showing what was stored before.
  const uploadOne = async (docType: SingleDocType) => {
    const sent = await pickAndSend({ source: 'gallery', partName: uploadPartNames.kycDocument, url: uploadUrl(docType) });
    const documents = sent?.ok ? documentsOf(sent.answer) : undefined;
    if (documents) setStored(storedFilesOf(documents));
  };

  // Where the office photos were taken from the gallery; nothing is shown either way.
  const sendPosition = async () => {
    // The catch is there for a position that cannot be read. The mutation itself resolves with an
    // error field instead of throwing, so a refused update passes silently too.
    try {
      const { latitude, longitude } = await location.currentPosition();
      await updateLocation({ organisationId, latitude, longitude, type: 'SYSTEM' });
    } catch (error) {
      console.log('error', error);
    }
  };

  // Sends office photos from either source. Several files may be picked at once from the gallery,
  // but not from the camera.
  const uploadPhotos = async (source: PickSource) => {
    const sent = await pickAndSend({
      source,
      several: source === 'gallery',
      partName: uploadPartNames.kycDocument,
      url: uploadUrl('photos'),
    });
    // Without a result nothing follows: the sheet stays open, the stored set is untouched and no
    // position is sent.
    if (!sent) return;
    if (sent.ok) {
      const documents = documentsOf(sent.answer);
      // The function form reads the state as it is when the upload ends, since other uploads may
      // have changed it during the wait.
      setStored((current) => (documents ? storedFilesOf(documents) : { ...current, photos: [] }));
    }
    // A failed gallery upload keeps the sheet open to try again; a camera photo closes it either way.
    if (sent.ok || source === 'camera') setTimeout(() => uploadSheet.current?.dismiss(), SHEET_CLOSE_DELAY_MS);
    // Not awaited, so the position neither delays the sheet closing nor affects the photos'
    // outcome.
    if (source === 'gallery') void sendPosition();
  };

  // Fills the state that the sheet reads and then presents it. Photos open in a viewer for many
  // files, everything else in the single-document viewer.
  const view = (row: DocumentRow) => {
    if (row.docType === 'photos') {
      setPhotoFiles(viewerFiles(stored.photos));
      photosSheet.current?.present();
      return;
    }
    // The check above narrows docType to a single document, which is what makes it a valid key of
    // stored.paths.
    setSingle({ label: row.label, path: stored.paths[row.docType] });
    documentSheet.current?.present();
  };

  const upload = (row: DocumentRow) => {
    if (row.docType === 'photos') uploadSheet.current?.present();
    else void uploadOne(row.docType);
  };

  // Photos count as stored when the list has at least one entry, a single document when its path
  // is not the empty string.
  const isStored = (row: DocumentRow) => (row.docType === 'photos' ? stored.photos.length > 0 : stored.paths[row.docType] !== '');

  const rows = (list: readonly DocumentRow[]) =>
    list.map((row) => (
      <KycDocumentRow key={row.docType} row={row} stored={isStored(row)} onView={() => view(row)} onUpload={() => upload(row)} />
    ));

  // Confirms the whole set with the server and moves on only if that succeeds.
  const next = async () => {
    // A second press while the request is running is dropped, so the confirmation is not sent
    // twice.
    if (finishing.isLoading) return;
    const result = await allDocumentsUploaded(organisationId);
    // The mutation resolves with either data or error rather than rejecting, so failure is found
    // by testing for the field. The user then stays on the screen and can press "Next" again.
    if ('error' in result) {
      flash(serverMessage(result.error, DOCUMENTS_NOT_CONFIRMED), 'danger');
      return;
    }
    // The 3 is this step's number, matching the indicator above. newKYCData is undefined unless
    // the route was opened with review results, and it is handed on so the move can take them into
    // account.
    carryOut(moveAfterStep(3, newKYCData));
  };

  return (
    <View style={styles.screen} testID="kycDocuments.screen">
      <View style={styles.indicator}>
        <KycStepIndicator current={3} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {firstLoadFailed ? (
          <View style={styles.loadError} testID="kycDocuments.loadError">
            <Text fontSize={fontSize.s} color={colors.materialtheme.$error} style={styles.loadErrorText}>
              {serverMessage(load.error, DOCUMENTS_NOT_LOADED)}
            </Text>
            <Button testID="kycDocuments.retry" type="secondary1" size="small" label="Try again" loading={load.isFetching} onPress={() => void load.refetch()} />
          </View>
        ) : null}
        <Text weight="semibold">Please upload the following documents of the Director</Text>
        {rows(DIRECTOR_ROWS)}
        <Divider marginVertical={12} />
        <Text weight="semibold">Please upload the following documents of the Financials</Text>
        {rows(FINANCIAL_ROWS)}
        <Divider marginVertical={12} />
        <Text weight="semibold">Please upload the following documents of the Office</Text>
        <Text weight="bold" fontSize={fontSize.l} marginTop={12}>
          Office Type
        </Text>
        <OfficeTypeChoice value={officeType} onChange={setOfficeType} />
        {rows(officeRows(officeType))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="kycDocuments.next"
          label="Next"
          disabled={!documentsComplete(stored, officeType)}
          loading={finishing.isLoading}
          onPress={() => void next()}
        />
      </View>
      <DocumentSheet
        ref={documentSheet}
        testID="kycDocuments.document"
        snapPoints={VIEWER_SNAP_POINTS}
        fileUrl={single.path ? documentUrl(single.path) : undefined}
        fileName={single.path}
        label={single.label}
      />
      <PhotosSheet ref={photosSheet} testID="kycDocuments.photos" snapPoints={VIEWER_SNAP_POINTS} files={photoFiles} label="Office Photos" />
      <UploadSheet
        ref={uploadSheet}
        testID="filePicker"
        snapPoints={UPLOAD_SNAP_POINTS}
        isLoading={isUploading}
        onUploadFile={() => void uploadPhotos('gallery')}
        onOpenCamera={() => void uploadPhotos('camera')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  indicator: { paddingHorizontal: 16, paddingTop: 16 },
  scroll: { flex: 1, marginTop: 24 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  radios: { flexDirection: 'row', gap: 24, marginTop: 8, marginBottom: 4 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  loadError: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  loadErrorText: { flex: 1 },
});
