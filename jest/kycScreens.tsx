/*
 * Runs one KYC screen at a time over a fake server that keeps a changeable KYC record. A request
 * to a KYC path is logged, then answered by the test's replacement if there is one, else by the
 * built-in handler; an upload also writes its file paths into the record, so a later read returns
 * them. Rendering does not install the server, so install it before the screen makes its first
 * request. Navigation is read back through one shared container ref.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { seedKyc, type KycRecord } from '../devserver/src/seed/account';
import { createState } from '../devserver/src/state';
import type { Organisation, User } from '../src/api/types';
import { kycDocumentField } from '../src/api/uploads';
import type { KycStep } from '../src/utils/optionTables';
import SheetProvider from '../src/components/sheet/SheetProvider';
import PlaceholderScreen from '../src/screens/common/PlaceholderScreen';
import type { AppStore } from '../src/store';
import { installAccountServer } from './accountServer';
import { settle, type FakeAnswer, type SeenRequest } from './fakeServer';
import { noteFormParts, partsOf, type SeenPart } from './formParts';
import { signedInStore } from './signedInStore';

// The KYC steps over a stand-in trading server whose KYC record starts as the development
// server's seed has it for the organisation, and which takes the checks and the uploads.

/** A seeded person with their organisation and its KYC record, as the development server holds them. */
export function seededKycAccount(userId: string): { user: User; org: Organisation; kyc: KycRecord } {
  const state = createState();
  const user = state.users.find((u) => u.user_id === userId);
  const org = state.organisations.find((o) => o.organisation_id === user?.organisation_id);
  if (!user || !org) throw new Error(`No seeded user ${userId}`);
  // Copied through JSON, since uploads write into the KYC record and must not reach the seed's own
  // objects.
  return JSON.parse(JSON.stringify({ user, org, kyc: seedKyc(org) }));
}

export const KYC_PATHS = {
  kycData: '/ox/organisation/getOrganisationKycData',
  pan: '/ox/financials/kyc/panVerification',
  otp: '/ox/financials/kyc/generateAadhaarOtp',
  verifyOtp: '/ox/financials/kyc/verifyAadhaarOTP',
  allUploaded: '/ox/financials/kyc/allDocumentsUploaded',
  location: '/ox/financials/kyc/updateLocation',
  upload: '/ox/financials/kyc/addDocument',
} as const;
type KycPath = keyof typeof KYC_PATHS;

export interface KycUpload extends SeenRequest {
  docType: string;
  parts: SeenPart[];
}

/**
 * Document types kept under `office_documents` by their own name; the rest, apart from photos and
 * the video, go to the field `kycDocumentField` gives.
 */
const OFFICE = new Set(['utility_bill', 'rent_agreement', 'landlord_noc']);

export function installKycServer(account: { user: User; org: Organisation; kyc: KycRecord }) {
  // The caller's object itself, not a copy: uploads change `account.kyc`, so take a new account
  // for each test that needs a clean start.
  const record = account.kyc;
  const seen: Partial<Record<KycPath, SeenRequest[]>> = {};
  const uploads: KycUpload[] = [];
  /** Answers that replace the stand-in's, by path, for the next requests until removed. */
  const answers: Partial<Record<KycPath, (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>>> = {};
  const noted = (key: KycPath, request: SeenRequest) => (seen[key] ??= []).push(request);

  // Sends a snapshot of the record as it stands at the request. The built-in handlers leave `step`
  // and `kyc_status` alone, so a test moves them by writing to the returned `record`.
  const kycAnswer = () => ({
    body: JSON.parse(JSON.stringify({ step: record.step, kyc_status: record.kyc_status, kyc_reject_reason: record.kyc_reject_reason, documents: record.documents })),
  });

  const store = (docType: string, parts: SeenPart[]) => {
    // `uploads` already includes the current request, so numbering starts at 1: a first upload of
    // `bill.pdf` as `utility_bill` for ORG-1 gives `ORG-1/kyc/utility_bill/1-0-bill.pdf`.
    const paths = parts.map((part, i) => `${account.org.organisation_id}/kyc/${docType}/${uploads.length}-${i}-${part.file.name}`);
    const docs = record.documents as unknown as Record<string, unknown>;
    // Photos add up, with every part kept; other stored types hold one path, so a new upload
    // replaces the old and only its first part counts. A `kyc_video` leaves the record as it was
    // and shows only in `uploads`.
    if (docType === 'photos') record.documents.office_documents.photos.push(...paths);
    else if (OFFICE.has(docType)) (record.documents.office_documents as unknown as Record<string, string>)[docType] = paths[0];
    else if (docType !== 'kyc_video') docs[kycDocumentField(docType)] = paths[0];
  };

  const handlers: Record<KycPath, (request: SeenRequest) => FakeAnswer> = {
    kycData: kycAnswer,
    // Echoes the PAN from the query, so whatever number the test enters comes back as valid.
    pan: (r) => ({ body: { pan: Object.fromEntries(r.query).pan, status: 'VALID' } }),
    otp: () => ({ body: { success: true, message: 'AAD-000001' } }),
    verifyOtp: () => ({ body: { response_message: 'Aadhaar verified successfully' } }),
    allUploaded: () => ({ body: { success: true } }),
    location: () => ({ body: { success: true } }),
    upload: (r) => {
      // The last entry is this request's own: the override below pushes it and calls this handler
      // with no wait between.
      const { docType, parts } = uploads[uploads.length - 1];
      store(docType, parts);
      return { body: { documents: JSON.parse(JSON.stringify(record.documents)) } };
    },
  };

  const overrides: Record<string, (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>> = {
    '/ox/organisation/getOrganisationByUser': () => ({ body: account.org }),
  };
  for (const key of Object.keys(KYC_PATHS) as KycPath[]) {
    // Logging comes before the choice of answer, so `queriesOf`, `countOf` and `uploads` include
    // requests that a replacement answers or fails. A replaced `upload` skips the built-in
    // handler, and the record then stays unchanged.
    overrides[KYC_PATHS[key]] = (request) => {
      noted(key, request);
      if (key === 'upload') uploads.push({ ...request, docType: Object.fromEntries(request.query).docType, parts: partsOf(request.body) });
      const given = answers[key];
      if (given) return given(request);
      return handlers[key](request);
    };
  }
  const server = installAccountServer(account.user, overrides);
  // Must be on before the app builds its form body, because parts appended earlier are not noted
  // and `partsOf` would give an empty list.
  const stopNoting = noteFormParts();

  return {
    record,
    uploads,
    answers,
    /** The query pairs of each request to one KYC path, in order. */
    queriesOf: (key: KycPath) => (seen[key] ?? []).map((r) => r.query),
    countOf: (key: KycPath) => (seen[key] ?? []).length,
    // Undoes both global changes, `FormData.prototype.append` and `fetch`; left in place, they
    // would carry over into the tests that follow in the same file.
    restore: () => {
      stopNoting();
      server.restore();
    },
  };
}

export type KycServer = ReturnType<typeof installKycServer>;

const Stack = createNativeStackNavigator();
/**
 * Shared by every render here, so `kycStack` and `currentKycRoute` describe the container now
 * mounted.
 */
export const kycNav = createNavigationContainerRef<Record<string, object | undefined>>();

export const KYC_ROUTES = ['PanDetails', 'AadharDetails', 'KycDocuments', 'KycVideo'] as const;
export type KycRouteName = (typeof KYC_ROUTES)[number];

/**
 * Signs in as the account's user, then shows the tab shell (a placeholder) with `route` opened over
 * it as the screen under test; the other KYC routes stand as placeholders.
 */
export async function renderKycStep(
  route: KycRouteName,
  screen: ComponentType<any>,
  { account, params, store: given }: { account: { user: User; org: Organisation }; params?: { newKYCData?: KycStep[] }; store?: AppStore },
) {
  // With a store given, `account` is not read and nobody is signed in here; the store must come
  // ready.
  const store = given ?? (await signedInStore(account));
  // Index 1 puts the step on top with the tab shell beneath, so going back from it has a screen to
  // land on.
  const initialState = {
    index: 1,
    routes: [{ name: 'BottomTabs' }, { name: route, params }],
  } as PartialState<NavigationState>;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={kycNav} initialState={initialState}>
        <SheetProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="BottomTabs" component={PlaceholderScreen} />
            {KYC_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={name === route ? screen : PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </SheetProvider>
      </NavigationContainer>
    </Provider>,
  );
  await flushKyc();
  return { store, ...utils };
}

/**
 * Twenty zero-delay timer turns inside `act`, twice the default of `settle`, for requests that
 * follow one another. It needs real timers, as nothing here moves a fake clock.
 */
export const flushKyc = () => act(() => settle(20));

/** The stack as route names, the first screen first. */
export const kycStack = () => kycNav.getRootState()?.routes.map((r) => r.name);

/**
 * Both fields are undefined while no container is ready.
 */
export const currentKycRoute = () => {
  const current = kycNav.getCurrentRoute();
  return { name: current?.name, params: current?.params as { newKYCData?: KycStep[] } | undefined };
};
