export { AutoLoginScreen } from './AutoLoginScreen';
export { CreateAccount } from './CreateAccount';
export { LinkAccount } from './LinkAccount';
export { LoginModal } from './LoginModal';
export { AutoLoginStatus } from './linkLogin';
export { RegistrationError, RegistrationStep } from './registration';
