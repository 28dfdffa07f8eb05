import type { ScreenProps } from '@/core/navigation';

/** What a recovery step needs of the navigation: moving on to the next step's route. */
export type StepNavigation = Pick<ScreenProps<'ForgotPasswordScreen'>['navigation'], 'navigate'>;
