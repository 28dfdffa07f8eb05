import { AuthService } from '@/core/api';

/**
 * Mails a password-reset code to the address exactly as typed. False when the backend refused
 * it, which the recovery steps show as an unknown address.
 */
export async function mailResetCode(email: string): Promise<boolean> {
  try {
    await AuthService.forgetPassword(email);
    return true;
  } catch {
    return false;
  }
}
