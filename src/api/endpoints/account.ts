/*
 * Adds the account and KYC requests to the shared api object and exports the React hooks generated
 * for them. Each endpoint turns its argument into a request description, with the query string
 * built by withQuery; the organisation and GST answers are also reshaped before they are cached.
 * Two tags tie reads to writes: the phone lookup provides "user", the organisation lookup provides
 * "org", and mutations that invalidate them make mounted reads fetch again. The remaining
 * mutations declare no tags, so refreshing after them is up to the caller. Aadhaar verification
 * takes two calls, since the first answer carries the id the second needs.
 */
import { api } from '../api';
import { withQuery } from '../request';
import { shapeGstAddresses, shapeOrganisation } from '../transforms/account';
import type {
  Address,
  GstAddress,
  KycData,
  NotificationPreferences,
  Organisation,
  OrgRole,
  User,
} from '../types';

// The signed-in user, the organisation, its users, addresses, GST and KYC.

export interface PhoneArg {
  /** With "+" and the calling code, as the sign-in service gives it. */
  phoneNumber: string;
  /** Two-letter country code. */
  countryCode: string;
}

/**
 * Either case will do: requestRoles and changeDefaultRole upper-case both fields before sending,
 * so "supplier" goes out as "SUPPLIER".
 */
export interface RoleChoice {
  platform: string;
  role: string;
}

/**
 * editUser copies these fields by name, so a field added here must be added to its body as well or
 * it will not be sent.
 */
export interface EditUserBody {
  /** The user being edited. */
  user_id: string;
  designation?: string;
  role: string;
  email?: string;
  name: string;
  countryCode?: string;
}

/**
 * All of these values travel in the query string; addUser sends no body.
 */
export interface AddUserArg {
  organisationId: string;
  /** "ORG_ADMIN" or "ORG_MANAGER". */
  role: string;
  /** The signed-in user. */
  userId: string;
  name: string;
  email: string;
  /** As the phone input formats it, with "+" and the calling code. */
  mobile: string;
  designation: string;
  countryCode: string;
}

/**
 * `message` becomes `requestId` in verifyAadhaarOtp, so a caller tests `success` first and holds
 * on to the value until the user has typed the code.
 */
export interface AadhaarOtpAnswer {
  success: boolean;
  /** The request id to send with the code when `success` is true. */
  message: string;
}

/**
 * Null or undefined gives an empty string instead of throwing, whatever the declared type says.
 */
const upper = (text: string) => String(text ?? '').toUpperCase();

/** The number without its first "+", as the user lookup expects. */
export const mobileForLookup = (phoneNumber: string) => String(phoneNumber ?? '').replace('+', '');

/**
 * Injection adds these endpoints to the one api instance, so they share its cache, base query and
 * tags with the endpoints injected elsewhere.
 */
export const accountApi = api.injectEndpoints({
  endpoints: (build) => ({
    // Sign-in and create-profile
    getUserByPhoneNumber: build.query<User, PhoneArg>({
      // The "+" is dropped before the URL is built: "+919876500001" is sent as "919876500001".
      // Although the request is a POST, the endpoint is a query, so its answer is cached and can
      // carry the "user" tag.
      query: ({ phoneNumber, countryCode }) => ({
        url: withQuery('/ox/login/getByPhone', [
          ['mobile', mobileForLookup(phoneNumber)],
          ['countryCode', countryCode],
        ]),
        method: 'POST',
      }),
      providesTags: ['user'],
    }),
    setUserClaims: build.query<{ token_refresh?: boolean }, unknown>({
      // The argument is ignored here, so what a caller passes never reaches the server. Being a
      // query, the hook sends it on mount by default rather than waiting for a trigger.
      query: () => ({ url: '/ox/login/setUserClaim', method: 'POST' }),
    }),
    setUsername: build.mutation<unknown, { userId: string; userName: string }>({
      // Invalidating both tags refetches the phone lookup and the organisation where a component
      // is using them, and drops their unused cache entries.
      query: ({ userId, userName }) => ({
        url: withQuery('/ox/login/setUserName', [
          ['userId', userId],
          ['userName', userName],
        ]),
        method: 'POST',
      }),
      invalidatesTags: ['user', 'org'],
    }),
    setPanNumber: build.mutation<User, { userId: string; pan: string }>({
      // The returned User is not written into the cached phone lookup; that entry is renewed by
      // the refetch the "user" tag causes.
      query: ({ userId, pan }) => ({
        url: withQuery('/ox/login/enterPanDetails', [
          ['userId', userId],
          ['pan', pan],
        ]),
        method: 'POST',
      }),
      invalidatesTags: ['user', 'org'],
    }),
    setRegisteredGst: build.mutation<unknown, { gst: string; organisationId: string }>({
      // Goes by organisation id, unlike the two mutations above, which take the user's id.
      query: ({ gst, organisationId }) => ({
        url: withQuery('/ox/login/setRegisteredGst', [
          ['gst', gst],
          ['organisationId', organisationId],
        ]),
        method: 'POST',
      }),
      invalidatesTags: ['user', 'org'],
    }),

    // Organisation
    getOrganisationByUserId: build.query<Organisation, string>({
      // The bare string is a user id, not an organisation id. Components read the output of
      // shapeOrganisation, so code that touches this cache entry must expect that shape and not
      // the raw answer.
      query: (userId) => ({
        url: withQuery('/ox/organisation/getOrganisationByUser', [['userId', userId]]),
      }),
      transformResponse: shapeOrganisation,
      providesTags: ['org'],
    }),
    updateOrganisationName: build.mutation<unknown, { orgId: string; name: string }>({
      // No tag is invalidated, so an organisation already in the cache keeps its old name until
      // something refetches it.
      query: ({ orgId, name }) => ({
        url: withQuery('/ox/organisation/changeName', [
          ['orgId', orgId],
          ['name', name],
        ]),
        method: 'PUT',
      }),
    }),
    requestRoles: build.mutation<unknown, { organisationId: string; roles: RoleChoice[] }>({
      // The body is an array, and an empty selection still sends a request with []. A choice of
      // "marketplace" and "buyer" goes out as "MARKETPLACE" and "BUYER" with only `requested` set
      // to true.
      query: ({ organisationId, roles }) => ({
        url: withQuery('/ox/organisation/requestRoles', [['organisationId', organisationId]]),
        method: 'PUT',
        // Every entry goes as a fresh request, approved ones included.
        body: roles.map(
          (r): OrgRole => ({
            platform: upper(r.platform),
            role: upper(r.role),
            approved: false,
            requested: true,
            default_role: false,
          }),
        ),
      }),
    }),
    changeDefaultRole: build.mutation<unknown, { organisationId: string } & RoleChoice>({
      // Sends one role object rather than an array. The caller supplies just platform and role;
      // the three flags are fixed to true here and not read from the organisation's present roles.
      query: ({ organisationId, platform, role }) => ({
        url: withQuery('/ox/organisation/changeDefaultRole', [['organisationId', organisationId]]),
        method: 'PUT',
        body: { approved: true, default_role: true, platform: upper(platform), role: upper(role), requested: true },
      }),
      invalidatesTags: ['org'],
    }),
    activateCommodity: build.mutation<unknown, { orgId: string; commodityId: string }>({
      query: ({ orgId, commodityId }) => ({
        url: withQuery('/ox/organisation/activateCommodity', [
          ['orgId', orgId],
          ['commodityId', commodityId],
        ]),
        method: 'POST',
      }),
      invalidatesTags: ['org'],
    }),
    getOrganisationKycData: build.query<KycData, string>({
      // Provides no tag, so the KYC mutations below do not refresh this entry; a screen that needs
      // the new state refetches it.
      query: (organisationId) => ({
        url: withQuery('/ox/organisation/getOrganisationKycData', [['organisationId', organisationId]]),
      }),
    }),

    // Users of the organisation
    getUsersOfOrganisaton: build.query<User[], { organisationId: string; userId: string }>({
      // Provides no tag either: after addUser, editUser or deleteUser the caller has to refetch
      // this list.
      query: ({ organisationId, userId }) => ({
        url: withQuery('/ox/organisation/getUsersOfOrganisation', [
          ['organisationId', organisationId],
          ['userId', userId],
        ]),
      }),
    }),
    getUserById: build.query<User, string>({
      query: (userId) => ({ url: withQuery('/ox/user', [['user_id', userId]]) }),
    }),
    addUser: build.mutation<unknown, AddUserArg>({
      // `mobile` is handed to withQuery with its "+" still in place, unlike the phone lookup,
      // which strips it.
      query: (a) => ({
        url: withQuery('/ox/organisation/addUser', [
          ['organisationId', a.organisationId],
          ['role', a.role],
          ['userId', a.userId],
          ['name', a.name],
          ['email', a.email],
          ['mobile', a.mobile],
          ['designation', a.designation],
          ['countryCode', a.countryCode],
        ]),
        method: 'POST',
      }),
    }),
    editUser: build.mutation<unknown, { userId: string; profile: EditUserBody }>({
      // The URL takes `userId` from the argument and the body takes `user_id` from the profile;
      // neither is derived from the other, so the caller sets both. Copying field by field keeps
      // extra properties of the profile object out of the request.
      query: ({ userId, profile }) => ({
        url: withQuery('/ox/user/editProfile', [['userId', userId]]),
        method: 'PUT',
        body: {
          user_id: profile.user_id,
          designation: profile.designation,
          role: profile.role,
          email: profile.email,
          name: profile.name,
          countryCode: profile.countryCode,
        },
      }),
    }),
    deleteUser: build.mutation<unknown, { loggedUserId: string; orgId: string; userId: string }>({
      // All three ids are plain strings, so the type checker will not notice if `loggedUserId` and
      // `userId` are swapped.
      query: ({ loggedUserId, orgId, userId }) => ({
        url: withQuery('/ox/organisation/deleteUser', [
          ['loggedUserId', loggedUserId],
          ['orgId', orgId],
          ['userId', userId],
        ]),
        method: 'DELETE',
      }),
    }),

    // Addresses and GST; positions count in the last-added-first order the app shows.
    addAddressToOrganisation: build.mutation<unknown, { orgId: string; address: Address }>({
      // In the order named above, the new address takes position 0 and the others move up by one,
      // so an index read before this call must not be reused for an edit or a deletion.
      query: ({ orgId, address }) => ({
        url: withQuery('/ox/organisation/addAddressToOrganisation', [['orgId', orgId]]),
        method: 'PUT',
        body: address,
      }),
    }),
    editAddressOfOrganisation: build.mutation<unknown, { organisationId: string; index: number; address: Address }>({
      // The body is a complete Address, not just the changed fields.
      query: ({ organisationId, index, address }) => ({
        url: withQuery('/ox/organisation/editAddress', [
          ['organisationId', organisationId],
          ['index', index],
        ]),
        method: 'PUT',
        body: address,
      }),
    }),
    deleteAddress: build.mutation<unknown, { organisationId: string; index: number }>({
      // Deleting position 1 of four turns the former 2 and 3 into 1 and 2. Several deletions
      // therefore need fresh positions each time, or must run from the highest index down.
      query: ({ organisationId, index }) => ({
        url: withQuery('/ox/organisation/deleteAddress', [
          ['organisationId', organisationId],
          ['index', index],
        ]),
        method: 'DELETE',
      }),
    }),
    addGstToOrganisation: build.mutation<unknown, { orgId: string; address: Address; gst: string }>({
      // Here the address is nested beside the GST number, whereas addAddressToOrganisation sends
      // the address itself as the body.
      query: ({ orgId, address, gst }) => ({
        url: withQuery('/ox/organisation/addGstToOrganisation', [['orgId', orgId]]),
        method: 'PUT',
        body: { address, gst },
      }),
    }),
    getGstAddresses: build.query<GstAddress[], string>({
      // Reads by user id, although addGstToOrganisation writes by organisation id. The caller has
      // to hold both.
      query: (userId) => ({
        url: withQuery('/ox/user/getBillingAddresses', [['userId', userId]]),
        method: 'GET',
      }),
      transformResponse: shapeGstAddresses,
    }),

    // KYC; consent is only sent once the user has ticked the box.
    verifyPan: build.mutation<unknown, { organisationId: string; pan: string; consent?: boolean }>({
      // The default replaces only undefined: leaving `consent` out sends true, while an explicit
      // false is kept. The user's agreement must therefore be in hand before this is triggered.
      query: ({ organisationId, pan, consent = true }) => ({
        url: withQuery('/ox/financials/kyc/panVerification', [
          ['organisationId', organisationId],
          ['pan', pan],
          ['consent', consent],
        ]),
        method: 'POST',
      }),
    }),
    getAadhaarOtp: build.mutation<AadhaarOtpAnswer, { aadhaarNo: string; consent?: boolean }>({
      // As a mutation it contacts the server on each trigger, so asking for another code is never
      // answered from the cache.
      query: ({ aadhaarNo, consent = true }) => ({
        url: withQuery('/ox/financials/kyc/generateAadhaarOtp', [
          ['aadhaarNo', aadhaarNo],
          ['consent', consent],
        ]),
        method: 'POST',
      }),
    }),
    verifyAadhaarOtp: build.mutation<
      { response_message?: string },
      { organisationId: string; aadhaarNo: string; otp: string; consent?: boolean; requestId: string }
    >({
      // `requestId` is the `message` from the getAadhaarOtp answer, and `aadhaarNo` is sent again,
      // so the caller keeps both between the two steps.
      query: ({ organisationId, aadhaarNo, otp, consent = true, requestId }) => ({
        url: withQuery('/ox/financials/kyc/verifyAadhaarOTP', [
          ['organisationId', organisationId],
          ['aadhaarNo', aadhaarNo],
          ['otp', otp],
          ['consent', consent],
          ['requestId', requestId],
        ]),
        method: 'POST',
      }),
    }),
    allDocumentsUploaded: build.mutation<unknown, string>({
      // No documents travel with this call; it carries the organisation id alone and has no body.
      query: (organisationId) => ({
        url: withQuery('/ox/financials/kyc/allDocumentsUploaded', [['organisationId', organisationId]]),
        method: 'PUT',
      }),
    }),
    updateLocation: build.mutation<
      unknown,
      { organisationId: string; latitude: number; longitude: number; type?: string }
    >({
      // `type` falls back to "SYSTEM" only when it is undefined; an empty string would be passed
      // on as it is.
      query: ({ organisationId, latitude, longitude, type = 'SYSTEM' }) => ({
        url: withQuery('/ox/financials/kyc/updateLocation', [
          ['organisationId', organisationId],
          ['latitude', latitude],
          ['longitude', longitude],
          ['type', type],
        ]),
        method: 'PUT',
      }),
    }),

    // Device and preferences
    saveFcmToken: build.mutation<unknown, { userId: string; token: string }>({
      query: ({ userId, token }) => ({
        url: withQuery('/ox/user/updateFcm', [
          ['userId', userId],
          ['token', token],
        ]),
        method: 'POST',
      }),
    }),
    updateNotification: build.mutation<unknown, { userId: string; notification: NotificationPreferences }>({
      // The whole preferences object is the body, so a caller changing one setting passes the
      // others along too.
      query: ({ userId, notification }) => ({
        url: withQuery('/ox/user/updateNotification', [['userId', userId]]),
        method: 'PUT',
        body: notification,
      }),
    }),
  }),
});

/**
 * Hook names are generated from the endpoint keys: getUserById gives useGetUserByIdQuery and
 * useLazyGetUserByIdQuery. Renaming a key means renaming its hooks here and wherever they are
 * imported.
 */
export const {
  useGetUserByPhoneNumberQuery,
  useLazyGetUserByPhoneNumberQuery,
  useSetUserClaimsQuery,
  useSetUsernameMutation,
  useSetPanNumberMutation,
  useSetRegisteredGstMutation,
  useGetOrganisationByUserIdQuery,
  useLazyGetOrganisationByUserIdQuery,
  useUpdateOrganisationNameMutation,
  useRequestRolesMutation,
  useChangeDefaultRoleMutation,
  useActivateCommodityMutation,
  useGetOrganisationKycDataQuery,
  useLazyGetOrganisationKycDataQuery,
  useGetUsersOfOrganisatonQuery,
  useLazyGetUsersOfOrganisatonQuery,
  useGetUserByIdQuery,
  useLazyGetUserByIdQuery,
  useAddUserMutation,
  useEditUserMutation,
  useDeleteUserMutation,
  useAddAddressToOrganisationMutation,
  useEditAddressOfOrganisationMutation,
  useDeleteAddressMutation,
  useAddGstToOrganisationMutation,
  useGetGstAddressesQuery,
  useLazyGetGstAddressesQuery,
  useVerifyPanMutation,
  useGetAadhaarOtpMutation,
  useVerifyAadhaarOtpMutation,
  useAllDocumentsUploadedMutation,
  useUpdateLocationMutation,
  useSaveFcmTokenMutation,
  useUpdateNotificationMutation,
} = accountApi;
