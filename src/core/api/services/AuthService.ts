import { post, put } from '../requests';

export const AuthService = {
  forgetPassword: (email: string) => post('/forget-password', { email }),
  verifyCode: ({ code, email }: { code: string; email: string }) =>
    post('/verify-code', { code, email }),
  resetPassword: ({ newPassword, code }: { newPassword: string; code: string }) =>
    put('/reset-password', { newPassword, code }),
};
