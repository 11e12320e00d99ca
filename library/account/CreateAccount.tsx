import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { loginWithDeviceId } from '@/core/account';
import { Config } from '@/core/config/Config';
import { Button, Checkbox, ReturnHomeButtonSlim, Strong } from '@/core/controls';
import { choiceControl } from '@/core/controls/choiceControl';
import { leaveForTabs } from '@/core/navigation/stackMoves';
import { showAlert } from '@/core/platform/alert';
import { selectionFeedback , successFeedback } from '@/core/platform/haptics';
import { openWithSystem } from '@/core/platform/systemLinks';
import { Text } from '@/core/platform/text';
import { ErrorRed, mainGreen } from '@/core/theme';
import { useUser } from '@/core/user/UserProvider';
import {
  AccountLogo,
  AccountPage,
  BodyText,
  BottomAlignedMiddle,
  ErrorLine,
  Field,
  FieldLabel,
  FooterBar,
  SmallPrint,
  Title,
} from './accountParts';
import { homepagePage } from './homepagePage';
import { accessChanges, accountRecord, isLoginSuccess } from './loginOutcome';
import {
  formError,
  REGISTRATION_ERROR_TEXTS,
  registerAccount,
  RegistrationError,
  RegistrationStep,
  type RegistrationForm,
} from './registration';
import { useConfirmationPoll } from './useConfirmationPoll';

const EMPTY_FORM: RegistrationForm = { name: '', email: '', password: '', passwordRepeat: '', emailNotifications: true };

function openPrivacyPage(): void {
  openWithSystem(homepagePage('/datenschutz'));
}

type PasswordHalfProps = Pick<
  ComponentProps<typeof Field>,
  'testID' | 'value' | 'onChangeText' | 'placeholder' | 'placeholderTextColor' | 'returnKeyType' | 'onSubmitEditing'
> & { label: string };

function PasswordHalf({ label, ...field }: PasswordHalfProps) {
  return (
    <Half>
      <FieldLabel>{label}</FieldLabel>
      <Field {...field} accessibilityLabel={label} secureTextEntry autoCapitalize="none" autoComplete="new-password" />
    </Half>
  );
}

// Creates the account, waits for the e-mail confirmation and then logs the learner in.
export function CreateAccount() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { state, login, setAccess } = useUser();
  const [form, setForm] = useState(EMPTY_FORM);
  const [step, setStep] = useState<number>(RegistrationStep.UserDataInput);
  const [error, setError] = useState(RegistrationError.Ok);
  const [skipped, setSkipped] = useState(false);
  // presses during the request are ignored; the ref sees them before the next render
  const loading = useRef(false);
  const setField = (field: keyof RegistrationForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  const register = async () => {
    if (loading.current) return;
    const invalid = formError(form);
    if (invalid !== RegistrationError.Ok) {
      setError(invalid);
      return;
    }
    setError(RegistrationError.Ok);
    loading.current = true;
    const outcome = await registerAccount(form, state);
    loading.current = false;
    setError(outcome);
    if (outcome === RegistrationError.Ok) setStep(RegistrationStep.EmailConfirmWait);
  };

  const next = () => {
    console.log('next, current step: ' + step);
    if (step === RegistrationStep.UserDataInput) {
      void register();
      return;
    }
    if (step === RegistrationStep.EmailConfirmWait) successFeedback();
    else selectionFeedback();
    setStep(step + 1);
  };

  const autoLoginAfterRegister = async () => {
    const result = await loginWithDeviceId(form.email, form.password, state);
    if (!isLoginSuccess(result)) {
      setError(RegistrationError.SaveError);
      return;
    }
    await login(accountRecord(result, state), true);
    setAccess(accessChanges(result));
    next();
    leaveForTabs(navigation);
    showAlert('Erfolgreich', 'Account erstellt und angemeldet!');
  };

  useConfirmationPoll(step === RegistrationStep.EmailConfirmWait && !skipped, form.email, autoLoginAfterRegister, error);

  const skipEmailVerification = () => {
    showAlert(
      'E-Mail Bestätigung überspringen',
      'Wenn du die E-Mail Bestätigung überspringst, bist du nicht automatisch in der App eingeloggt. Sondern musst dich danach manuell einloggen.',
      [
        { text: 'Abbrechen', style: 'cancel' },
        {
          text: 'Überspringen',
          onPress: () => {
            setSkipped(true);
            leaveForTabs(navigation);
          },
        },
      ],
    );
  };

  const placeholderColor = (shownFor: RegistrationError) => (error === shownFor ? ErrorRed : theme.secondary800);

  return (
    <AccountPage testID="CreateAccount">
      <Top>
        <ReturnHomeButtonSlim onPress={() => navigation.goBack()} />
        <AccountLogo />
        <TopTitle>Registrieren</TopTitle>
        <TopLine>Erstelle einen {Config.name} Account.</TopLine>
      </Top>
      <BottomAlignedMiddle>
        {step === RegistrationStep.UserDataInput ? (
          <>
            <FieldLabel>Name</FieldLabel>
            <Field
              testID="RegisterName"
              accessibilityLabel="Name"
              value={form.name}
              onChangeText={setField('name')}
              placeholder="Max Mustermann"
              placeholderTextColor={placeholderColor(RegistrationError.NameInvalid)}
              autoComplete="name"
              returnKeyType="next"
              onSubmitEditing={next}
            />
            <FieldLabel>E-Mail</FieldLabel>
            <Field
              testID="RegisterEmail"
              accessibilityLabel="E-Mail"
              value={form.email}
              onChangeText={setField('email')}
              placeholder="max.mustermann@beispiel.de"
              placeholderTextColor={theme.secondary800}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              returnKeyType="next"
              onSubmitEditing={next}
            />
            <PasswordRow>
              <PasswordHalf
                label="Passwort"
                testID="RegisterPassword"
                value={form.password}
                onChangeText={setField('password')}
                placeholder="Passwort"
                placeholderTextColor={placeholderColor(RegistrationError.PasswordInvalid)}
                returnKeyType="next"
                onSubmitEditing={next}
              />
              <PasswordHalf
                label="Passwort wiederholen"
                testID="RegisterPasswordRepeat"
                value={form.passwordRepeat}
                onChangeText={setField('passwordRepeat')}
                placeholder="Erneut eingeben"
                placeholderTextColor={placeholderColor(RegistrationError.PasswordRepeatWrong)}
                returnKeyType="go"
                onSubmitEditing={next}
              />
            </PasswordRow>
            <ConsentRow
              testID="RegisterConsent"
              {...choiceControl('checkbox', form.emailNotifications, () =>
                setForm((current) => ({ ...current, emailNotifications: !current.emailNotifications })),
              )}
            >
              <Checkbox checked={form.emailNotifications} />
              <ConsentText>
                Ja, ich möchte <Strong>wichtige Informationen</Strong> (z.B. Updates zu Fragenkatalogen) per E-Mail
                erhalten. Meine Einwilligung kann ich jederzeit widerrufen!
              </ConsentText>
            </ConsentRow>
            <SmallPrint>
              Mit der Registrierung erklärst du dich damit einverstanden, dass deine Daten zur Bearbeitung verwendet
              werden. Weitere Informationen findest du in der{' '}
              <PrivacyLink accessibilityRole="link" onPress={openPrivacyPage}>
                Datenschutzerklärung
              </PrivacyLink>
              .
            </SmallPrint>
          </>
        ) : null}
        {step === RegistrationStep.EmailConfirmWait ? (
          <>
            <WaitText>
              Bitte bestätige deine E-Mail Adresse, indem du auf den Link in der E-Mail klickst, die wir dir geschickt
              haben.
            </WaitText>
            <ActivityIndicator testID="RegisterWaitSpinner" color={theme.secondary700} />
          </>
        ) : null}
        {error !== RegistrationError.Ok ? <ErrorLine testID="RegisterError">{REGISTRATION_ERROR_TEXTS[error]}</ErrorLine> : null}
      </BottomAlignedMiddle>
      <FooterBar>
        {step === RegistrationStep.EmailConfirmWait ? (
          <Button type="naked" mood="secondary" testID="RegisterSkip" onPress={skipEmailVerification}>
            überspringen
          </Button>
        ) : (
          <Button type="primary" testID="RegisterButton" onPress={next}>
            Registrieren
          </Button>
        )}
      </FooterBar>
    </AccountPage>
  );
}

const Top = styled.View`
  align-items: center;
  padding: 20px;
  background-color: ${mainGreen};
`;

const TopTitle = styled(Title)`
  margin: 10px 0 0;
  color: white;
`;

const TopLine = styled(Text)`
  font-size: 15px;
  margin-top: 5px;
  color: white;
`;

const PasswordRow = styled.View`
  flex-direction: row;
  gap: 10px;
`;

const Half = styled.View`
  flex: 1;
`;

const ConsentRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  margin-top: 20px;
`;

const ConsentText = styled(BodyText)`
  flex-shrink: 1;
  font-size: 14px;
  line-height: 19px;
`;

const PrivacyLink = styled(Text)`
  text-decoration-line: underline;
`;

const WaitText = styled(BodyText)`
  text-align: center;
  margin-bottom: 20px;
`;
