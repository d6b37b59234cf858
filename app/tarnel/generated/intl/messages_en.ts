// English messages; also the text of any message missing from a table.

export const messages = {
  welcome: 'Welcome!',
  phone: 'Please enter phone number',
  tips1: 'Unregistered phone numbers will automatically create an account after verification',
  login: 'Join in',
  agree: 'I agree ',
  Agreement: 'The User Agreement',
  Policy: 'The Privacy Policy',
  Welcome_home: 'Welcome back',
  password: 'password',
  Log_in: 'Log in',
  reset_Password: 'Reset Password',
} as const

export type MessageName = keyof typeof messages
