import { buildServer } from './server';
import { testSettings, type Settings } from './settings';
import { userPhone } from './state';

/** An in-process server and bearer headers for its seeded users. */
export function testServer(overrides: Partial<Settings> = {}) {
  const { app, ctx } = buildServer(testSettings(overrides));
  const as = (userId: string) => {
    const user = ctx.state.users.find((u) => u.user_id === userId);
    if (!user) throw new Error(`No seeded user ${userId}`);
    return { authorization: `Bearer ${ctx.tokens.issue(user.user_id, userPhone(user))}` };
  };
  return { app, ctx, as };
}
