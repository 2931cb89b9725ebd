import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Organisation } from '../src/api/types';
import PlaceholderScreen from '../src/screens/common/PlaceholderScreen';
import { buyerOrg } from './accountServer';
import { installFakeFetch, settle, type FakeAnswer, type SeenRequest } from './fakeServer';
import { renderScreens } from './render';
import { signedInStore } from './signedInStore';

// An insight screen in a signed-in stack over a stand-in trading server that answers by path.
// Routes the screen opens show their name and parameters.

export type PathAnswers = Record<string, (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>>;

export interface InsightScreenOptions {
  org?: Organisation;
  params?: object;
  /** Answers by the path below `/ox/`, e.g. `/ox/dashboard/v2/buyer`. */
  answers: PathAnswers;
}

export const supplierOrg: Organisation = {
  ...buyerOrg,
  organisation_id: 'ORG-2',
  roles: [{ platform: 'marketplace', role: 'supplier', approved: true, default_role: true }],
};

/** Lets answers and the renders they cause settle, under real or fake timers. */
export async function flush(rounds = 10) {
  if (!('clock' in setTimeout)) return settle(rounds);
  for (let i = 0; i < rounds; i++) await jest.advanceTimersByTimeAsync(0);
}

/** The value of a query key of a request. */
export const queryValue = (request: SeenRequest, key: string) => request.query.find(([k]) => k === key)?.[1];

export async function openInsightScreen(name: string, screen: ComponentType<any>, { org = buyerOrg, params, answers }: InsightScreenOptions) {
  const store = await signedInStore({ org });
  const server = installFakeFetch((request) => {
    const path = request.path.replace(/^.*?\/?ox\//, '/ox/');
    const answer = answers[path];
    return answer ? answer(request) : { status: 404, body: { message: `No handler for ${path}` } };
  });
  const requests = (path: string) => server.requests.filter((r) => r.path.endsWith(path));
  const utils = renderScreens(
    { [name]: screen, WebViewScreen: PlaceholderScreen, Other: PlaceholderScreen },
    { store, initialParams: params ? { [name]: params } : {} },
  );
  await act(() => flush());
  return { ...utils, store, server, requests };
}
