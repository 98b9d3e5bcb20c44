import { startTransition, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener } from '../../../bloc';
import { hideNotificationBar } from '../../../platform/notification_bar';
import { commonHelper } from '../../../utils/common/common_helper';
import { darkBlue, primaryOrange } from '../../../utils/common/constants';
import { Validators } from '../../../utils/validators';
import { AuthenticationBloc } from '../../authentication/bloc/authentication_bloc';
import { LoggedIn } from '../../authentication/bloc/authentication_event';
import { AuthenticationUnauthenticated } from '../../authentication/bloc/authentication_state';
import { ButtonHelpCenter } from '../../components/btn_help_center';
import { AutovalidateMode, Form, FormKey } from '../../components/form';
import { PageFrame } from '../../components/page_frame';
import { TextEditingController } from '../../components/text_editing_controller';
import { VeltoraButton, VeltoraButtonColorStyle } from '../../components/vltr_button';
import { VeltoraText } from '../../components/vltr_text';
import { VeltoraTextFormField } from '../../components/vltr_textformfield';
import { useAnswers } from '../../show_failure';
import { LoginBloc } from './bloc/login_bloc';
import {
  LoginButtonPressed,
  LoginEmailChanged,
  LoginHideShowPasswordPressed,
  LoginPasswordChanged,
} from './bloc/login_event';
import {
  LoginFailed,
  LoginLoading,
  LoginSuccess,
  LoginUpdateHidePasswordState,
} from './bloc/login_state';
import { emailBlankFilter } from './email_blank_filter';
import { LoginHarvikLogoWidget } from './login_harvik_logo_widget';

const sideMargin = { marginHorizontal: 24 };
/**
 * Built once at module level, so every render hands the field the same array.
 */
const emailFilters = [emailBlankFilter];

/**
 * Returns the message to show, or null when the text is valid. Empty text is caught first, so it
 * gets its own message rather than the one for a malformed address.
 */
function validateEmail(text: string): string | null {
  if (text === '') return 'Please enter your email';
  return Validators.isValidEmail(text) ? null : 'Invalid email address';
}

function validatePassword(text: string): string | null {
  return text === '' ? 'Enter the password to login' : null;
}

export function LoginForm() {
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const failureBar = useRef(false);
  const loginBloc = useBloc(LoginBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const answers = useAnswers();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isSmall = commonHelper.isSmallScreen(window);

  // Every change of a controller's value, a mere cursor move too; the machine absorbs repeats.
  useEffect(() => {
    const onEmailChanged = () => loginBloc.add(new LoginEmailChanged(emailController.text));
    const onPasswordChanged = () =>
      loginBloc.add(new LoginPasswordChanged(passwordController.text));
    emailController.addListener(onEmailChanged);
    passwordController.addListener(onPasswordChanged);
    return () => {
      emailController.removeListener(onEmailChanged);
      passwordController.removeListener(onPasswordChanged);
    };
  }, [loginBloc, emailController, passwordController]);

  useBlocListener(loginBloc, (next) => {
    if (next instanceof LoginFailed) {
      // A failed sign-in never signs anybody out: the code is not looked at.
      answers.redBar(next);
      failureBar.current = true;
    } else if (next instanceof LoginLoading) {
      // Only a bar of this form: one that came along from the signed-in screens stays.
      if (failureBar.current) hideNotificationBar();
      failureBar.current = false;
    } else if (next instanceof LoginSuccess) {
      authenticationBloc.add(new LoggedIn());
    } else if (next instanceof LoginUpdateHidePasswordState) {
      setPasswordHidden(next.isPasswordHidden);
    }
  });

  const onLoginButtonPressed = () =>
    loginBloc.add(
      new LoginButtonPressed({ email: emailController.text, password: passwordController.text }),
    );
  /** Whether the sign-in was sent. */
  const onLoginPressed = (): boolean => {
    if (!formKey.validate() || loginBloc.state instanceof LoginLoading) return false;
    onLoginButtonPressed();
    return true;
  };
  const validateForm = () => void formKey.validate();

  const showHide = (
    <Pressable
      testID="login-show-hide"
      accessibilityRole="button"
      onPress={() => loginBloc.add(new LoginHideShowPasswordPressed(!isPasswordHidden))}
      style={styles.showHide}
    >
      <VeltoraText
        title={isPasswordHidden ? 'SHOW' : 'HIDE'}
        color={primaryOrange}
        fontSizeDifferent={-2}
        fontWeight="700"
        textAlign="center"
      />
    </Pressable>
  );

  return (
    // The painted logo runs up under the status bar; the bottom spacer below keeps the inset.
    <PageFrame testID="login-screen" scroll fullBleed bottomInset={false}>
      <Form formKey={formKey}>
        <View style={{ height: window.height }}>
          <LoginHarvikLogoWidget topOffset={24} logoHeight={64} gapBelowLogo={10} />
          <View style={{ height: isSmall ? 8 : 44 }} />
          <View style={sideMargin}>
            <VeltoraText title="Login to manage your property" color={darkBlue} fontWeight="700" />
          </View>
          <View style={{ height: isSmall ? 16 : 20 }} />
          <View style={sideMargin}>
            <VeltoraTextFormField
              testID="login-email"
              controller={emailController}
              labelText="Email"
              keyboardType="default"
              autovalidateMode={AutovalidateMode.disabled}
              inputFormatters={emailFilters}
              validator={validateEmail}
              onEditingComplete={validateForm}
            />
            <VeltoraTextFormField
              testID="login-password"
              controller={passwordController}
              labelText="Password"
              // Android's visible-password keyboard can override the secure entry: only once shown.
              keyboardType={isPasswordHidden ? 'default' : 'visible-password'}
              obscureText={isPasswordHidden}
              autovalidateMode={AutovalidateMode.disabled}
              validator={validatePassword}
              onEditingComplete={validateForm}
              suffixIcon={showHide}
            />
          </View>
          <View style={{ height: isSmall ? 8 : 24 }} />
          <View style={sideMargin}>
            <LoginButton height={isSmall ? 40 : 56} onPressed={onLoginPressed} />
          </View>
          <View style={styles.flexible} />
          <ButtonHelpCenter />
          <View style={{ height: isSmall ? 16 : 24 + insets.bottom }} />
        </View>
      </Form>
    </PageFrame>
  );
}

// Only the button follows the machine's states: the whole form would otherwise be drawn again
// between the tap and the sign-in request going out. Its spinner is drawn as a transition, so that
// the request leaves at the tap rather than after the ring is built.
// A sign-in stays under way from the tap until it is refused: once it succeeds the root may keep
// this screen a moment longer (while today's rooms load), and a tap then would sign in again.
function LoginButton({ height, onPressed }: { height: number; onPressed: () => boolean }) {
  const loginBloc = useBloc(LoginBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const underWay = useRef(loginBloc.state instanceof LoginLoading);
  const [isLoading, setLoading] = useState(() => loginBloc.state instanceof LoginLoading);
  const setUnderWay = (value: boolean) => {
    underWay.current = value;
    startTransition(() => setLoading(value));
  };
  useBlocListener(loginBloc, (state) => {
    if (state instanceof LoginLoading) setUnderWay(true);
    else if (state instanceof LoginFailed) setUnderWay(false);
  });
  // Signed out again while this screen stayed: the next sign-in may start.
  useBlocListener(authenticationBloc, (state) => {
    if (state instanceof AuthenticationUnauthenticated) setUnderWay(false);
  });
  const press = () => {
    // The ring is drawn a little after the tap: until then this holds the taps back.
    if (!underWay.current && onPressed()) underWay.current = true;
  };
  return (
    <VeltoraButton
      testID="login-button"
      title="Login"
      style={VeltoraButtonColorStyle.dark}
      height={height}
      isLoading={isLoading}
      onPressed={press}
    />
  );
}

const styles = StyleSheet.create({
  showHide: {
    width: 50,
    height: 40,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flexible: { flex: 1 },
});
