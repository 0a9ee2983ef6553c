import { createAction } from '@reduxjs/toolkit';

// Kept apart from the slice so the API client can raise it without importing the endpoints.
export const changeServerTime = createAction<string>('system/changeServerTime');
