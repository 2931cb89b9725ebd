/*
 * Runs the upload mutation through a real API store against a fake server, once answered with a
 * body and once with a 413. Each test installs its own fake fetch and restores it at the end, so
 * the replacement doesn't carry over into the next test.
 */
import { installFakeFetch, makeApiStore } from '../../../jest/fakeServer';
import { config } from '../../config';
import { uploadApi } from './upload';

jest.mock('../../platform/auth', () => ({
  authService: { currentUser: jest.fn(() => null), whenRestored: jest.fn(async () => undefined) },
}));

function form() {
  const data = new FormData();
  data.append('file', 'pdf-bytes');
  return data;
}

test('an upload posts the form to its path with the bearer headers and lets the runtime type it', async () => {
  const server = installFakeFetch(() => ({ body: { pan: 'kyc/o1/pan.pdf' } }), config.baseUrl);
  const data = form();
  const result = await makeApiStore('t1').dispatch(
    uploadApi.endpoints.uploadFile.initiate({ url: '/ox/financials/kyc/upload?organisationId=O1&type=pan', data }),
  );
  expect(result.data).toEqual({ pan: 'kyc/o1/pan.pdf' });
  const [req] = server.requests;
  expect(req).toMatchObject({ method: 'POST', path: '/ox/financials/kyc/upload', body: data });
  expect(req.headers).toMatchObject({ Authorization: 'Bearer t1', 'ox-app-api': 'true' });
  // The endpoint itself names multipart/form-data without a boundary, so this holds only if the
  // header is dropped before the fetch. Names are lower-cased because header case doesn't matter.
  expect(Object.keys(req.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
  server.restore();
});

test('a failed upload is logged and gives no data', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const server = installFakeFetch(() => ({ status: 413, body: { message: 'File too large' } }), config.baseUrl);
  const result = await makeApiStore('t1').dispatch(uploadApi.endpoints.uploadFile.initiate({ url: 'ox/upload', data: form() }));
  // The mutation resolves even on a 413, with either data or an error, so the key is tested before
  // it is read.
  expect('data' in result ? result.data : undefined).toBeUndefined();
  expect(log).toHaveBeenCalled();
  server.restore();
  log.mockRestore();
});
