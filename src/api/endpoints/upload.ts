import { api } from '../api';

export interface UploadArg {
  /** Path relative to the base address, with its query pairs. */
  url: string;
  /** Built by the caller with the part names its path expects. */
  data: FormData;
}

export const uploadApi = api.injectEndpoints({
  endpoints: (build) => ({
    uploadFile: build.mutation<unknown, UploadArg>({
      // The request path leaves Content-Type to the runtime for form data, so the boundary is added.
      query: ({ url, data }) => ({
        url,
        method: 'POST',
        body: data,
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    }),
  }),
});

export const { useUploadFileMutation } = uploadApi;
