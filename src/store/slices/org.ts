import { createSlice } from '@reduxjs/toolkit';

import { accountApi } from '../../api/endpoints/account';
import type { Organisation, OrgRole } from '../../api/types';
import { logout } from './auth';

export type OrgState = Partial<Organisation> & {
  organisation_id: string;
  addresses: Organisation['addresses'];
  isSupplier?: boolean;
};

export const initialOrgState: OrgState = { organisation_id: '', addresses: [] };

/** The supplier side shows when a supplier role (any case) is the default. */
export function isSupplier(roles: OrgRole[] | undefined | null): boolean {
  return (roles ?? []).some((r) => String(r?.role ?? '').toLowerCase() === 'supplier' && !!r.default_role);
}

/** An organisation answer replaces the slice whole, with the side derived from its roles. */
export function receiveOrganisation(answer: Organisation): OrgState {
  return { ...answer, isSupplier: isSupplier(answer.roles) };
}

const orgSlice = createSlice({
  name: 'org',
  initialState: initialOrgState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialOrgState);
    // Every successful organisation answer replaces the slice; an empty one or a failure keeps it.
    builder.addMatcher(accountApi.endpoints.getOrganisationByUserId.matchFulfilled, (state, { payload }) =>
      payload && typeof payload === 'object' ? receiveOrganisation(payload) : state,
    );
  },
});

export default orgSlice.reducer;
