import type { Action } from '@reduxjs/toolkit';

/** Every store a test file has made, for its teardown (jest/setupAfterEnv.ts). */
export const createdStores: { dispatch(action: Action): unknown }[] = [];
