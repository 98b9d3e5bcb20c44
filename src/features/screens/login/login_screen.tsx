import { BlocProvider } from '../../../bloc';
import { LoginBloc, type LoginUserRepository } from './bloc/login_bloc';
import { LoginForm } from './login_form';

type Props = { userRepository: LoginUserRepository };

/** What the root shows while nobody is signed in; its machine lives as long as the screen. */
export function LoginScreen({ userRepository }: Props) {
  return (
    <BlocProvider of={LoginBloc} create={() => new LoginBloc({ userRepository })}>
      <LoginForm />
    </BlocProvider>
  );
}
