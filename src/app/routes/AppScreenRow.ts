import type { ScreenRow } from '@/core/router/routes/ScreenRoute';
import type { ScreenName } from '../screens/ScreenRegistry';

/** A row of the app's route table: its screen is one the screen registry names. */
export type AppScreenRow = ScreenRow<ScreenName>;
