import { useState } from 'react';

/** The e-mail and password of a sign-in form; typing in either clears the error shown. */
export function useCredentialFields() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  return {
    email,
    setEmail,
    password,
    setPassword,
    error,
    setError,
    onChangeEmail: (text: string) => {
      setEmail(text);
      setError('');
    },
    onChangePassword: (text: string) => {
      setPassword(text);
      setError('');
    },
  };
}
