/*
 * Drives the sign-in routes through `app.inject`, so requests run in-process without a listening
 * port. Each test builds its own server, with settings chosen to make a limit quick to reach. The
 * calls build on each other: `sendCode` gives the `verificationId` that `verifyCode` needs, and
 * that answer holds the tokens checked afterwards.
 */
import { buildServer } from './server';
import { testSettings } from './settings';

async function sendCode(app: ReturnType<typeof buildServer>['app'], phoneNumber: string) {
  return app.inject({ method: 'POST', url: '/identity/sendCode', payload: { phoneNumber } });
}

test('sign-in answers like Firebase: invalid number, wrong code, right code, too many requests', async () => {
  // The malformed number below is turned away before it is counted, so both allowed requests are
  // left for the valid one.
  const { app } = buildServer(testSettings({ codeRequestLimit: 2 }));

  expect((await sendCode(app, '98765')).json()).toMatchObject({ code: 'auth/invalid-phone-number' });

  const { verificationId } = (await sendCode(app, '+919876500001')).json();
  const wrong = await app.inject({ method: 'POST', url: '/identity/verifyCode', payload: { verificationId, code: '000000' } });
  expect(wrong.statusCode).toBe(400);
  expect(wrong.json()).toMatchObject({ code: 'auth/invalid-verification-code' });

  // A wrong code keeps the pending sign-in, so the right one still works.
  const right = await app.inject({ method: 'POST', url: '/identity/verifyCode', payload: { verificationId, code: '123456' } });
  expect(right.json()).toMatchObject({ uid: 'USR-ASHA', phoneNumber: '+919876500001' });

  // This is the second counted request for the number, and signing in did not reset the count, so
  // the next one is refused.
  await sendCode(app, '+919876500001');
  const blocked = await sendCode(app, '+919876500001');
  expect(blocked.statusCode).toBe(429);
  expect(blocked.json()).toMatchObject({ code: 'auth/too-many-requests' });
  // The limit is per number.
  expect((await sendCode(app, '+919876500002')).statusCode).toBe(200);
});

test('ID tokens are checked on every /ox/ path and refresh through the refresh token', async () => {
  const { app, ctx } = buildServer(testSettings({ tokenTtlSeconds: 60 }));
  const { verificationId } = (await sendCode(app, '+919876500002')).json();
  const signedIn = (
    await app.inject({ method: 'POST', url: '/identity/verifyCode', payload: { verificationId, code: '123456' } })
  ).json();

  expect(ctx.tokens.verify(signedIn.idToken)).toMatchObject({ uid: 'USR-ROHAN' });
  expect(ctx.tokens.verify(signedIn.idToken.replace(/.$/, 'x'))).toBeNull();
  expect((await app.inject({ method: 'GET', url: '/ox/anything' })).statusCode).toBe(401);
  // An unverifiable token gets the same 401 as a missing header, with a body that carries
  // `message`.
  const bad = await app.inject({ method: 'GET', url: '/ox/anything', headers: { authorization: 'Bearer nope' } });
  expect(bad.statusCode).toBe(401);
  expect(bad.json()).toHaveProperty('message');

  // Past the token's lifetime, on the clock rather than by waiting: a loaded machine can't make it flaky.
  const later = Date.now() + 61_000;
  // The clock stays frozen at `later` until restored, so the refreshed token is both issued and
  // verified at that moment.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
  expect(ctx.tokens.verify(signedIn.idToken)).toBeNull();
  const refreshed = await app.inject({
    method: 'POST',
    url: '/identity/token',
    payload: { refreshToken: signedIn.refreshToken },
  });
  // The ID token has run out but the refresh token has no lifetime of its own, so it still yields
  // a valid one.
  expect(ctx.tokens.verify(refreshed.json().idToken)).toMatchObject({ uid: 'USR-ROHAN' });
  const unknown = await app.inject({ method: 'POST', url: '/identity/token', payload: { refreshToken: 'x' } });
  expect(unknown.json()).toMatchObject({ code: 'auth/user-token-expired' });
  // The spy replaces `Date.now` for everything in this process, so it has to be put back.
  clock.mockRestore();
});
