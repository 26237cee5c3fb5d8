/*
 * Renders the side-menu header alone and compares the texts it draws for shoppers signed in under
 * different sign-in types and for a guest. `drawHeader` has to put the controllers before
 * rendering, since the header reads them while it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { InputStyleController } from '@/controller/input_style_controller';
import { SplashController } from '@/controller/splash_controller';
import { InputStyleJson } from '@/model/input_style_json';
import { UserModel } from '@/model/user_model';
import { put } from '@/state';
import { main } from '@/utility/main_values';

import { DrawerTopView } from './drawer_screens';

const ada = () =>
  UserModel.fromJson({ firstName: 'Ada', email: 'ada@quillmere.test', phone: '+15555550100', isLogin: true });

function drawHeader(signInType: number | undefined, user?: UserModel): string[] {
  put(new SplashController());
  const inputStyle = put(new InputStyleController());
  runInAction(() => {
    inputStyle.inputStyleJson = InputStyleJson.fromJson(signInType === undefined ? {} : { type: signInType });
    if (user !== undefined) main.userModel = user;
  });
  render(<DrawerTopView />);
  // The pattern matches text of at least one character, so the name comes first and the contact
  // line, if drawn, second.
  return screen.getAllByText(/.+/).map((node) => String(node.props.children));
}

describe('the side menu header', () => {
  // The name ends in two spaces because an empty last name still leaves the space before and after
  // it.
  it.each([
    ['by e-mail (type 1)', 1, ['Ada  ', 'ada@quillmere.test']],
    ['by mobile number (type 2)', 2, ['Ada  ', '+15555550100']],
    ['without a design', undefined, ['Ada  ', 'ada@quillmere.test']],
  ])('names a shopper signed in %s by the way they sign in', (_case, type, lines) => {
    expect(drawHeader(type, ada())).toEqual(lines);
  });

  it('shows a guest one line', () => {
    expect(drawHeader(2)).toEqual(['Guest  ']);
  });
});
