/*
 * Checks how the edit-profile form is filled, validated and saved. The two request objects and the
 * screen's closing write into one shared log, `events`, which lets a test assert the order of the
 * steps across them. Each test gets a new controller and a signed-in user without a phone or
 * picture, and calls `init` to copy that user into the form.
 */
import { InputStyleJson } from '@/model/input_style_json';
import { SplashModel } from '@/model/splash_model';
import { UserModel } from '@/model/user_model';
import { navigation, put } from '@/state';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import type { Api, ApiCallOptions } from '@/utility/api_call';
import { main } from '@/utility/main_values';

import { InputStyleController } from '../input_style_controller';
import { SplashController } from '../splash_controller';

import { EditProfileController } from './edit_profile_controller';
import { answerAsFrame, outcomeFake } from '@/testing/frame_outcome';

const picture = { uri: 'file:///pictures/me.jpg', name: 'me.jpg', mimeType: 'image/jpeg' };

let controller: EditProfileController;
let events: string[];

beforeEach(async () => {
  await setUpRequestFrame();
  put(new SplashController(SplashModel.fromJson({ plateform_id: 1 })));
  put(new InputStyleController());
  const user = UserModel.guest();
  Object.assign(user, { isLogin: true, firstName: 'Ada', lastName: 'Byron', email: 'ada@quillmere.test' });
  main.userModel = user;
  // The reader passed in returns a fixed file, so the upload needs no picture on disk.
  controller = new EditProfileController(async () => ({
    uri: picture.uri,
    name: 'me.jpg',
    type: 'image/jpeg',
  }));
  put(controller);
  events = [];
  // Closing the screen is logged as 'close' instead of navigating, and true stands for a screen
  // that was popped.
  jest.spyOn(navigation, 'pop').mockImplementation(() => {
    events.push('close');
    return true;
  });
});

afterEach(() => {
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

/** Answers each request of `api` with `answer`, noting its operation and parameters. */
function answer(api: Api, reply: unknown) {
  // The array is returned before any request is made and fills as requests arrive, so it is read
  // after the save.
  const sent: ApiCallOptions[] = [];
  jest.spyOn(api, 'call').mockImplementation(
    outcomeFake(async (options) => {
      sent.push(options);
      events.push(options.url);
      return answerAsFrame(options, { kind: 'ok', answer: reply });
    }),
  );
  return sent;
}

describe('saving the profile', () => {
  it('sends the names, then the picture, and closes after the second answer', async () => {
    answer(controller.api, { success: true });
    // The upload goes through its own `pictureApi`, so it needs an answer of its own.
    const upload = answer(controller.pictureApi, {
      success: true,
      data: { url: 'https://pics.test/ada.jpg' },
    });
    controller.init();
    // Set after `init`, which clears the picked picture. The first name below comes after it too,
    // because `init` replaces the text fields with new ones.
    controller.pickedImage = picture;
    controller.firstNameController.setText('Ida');
    await controller.callEditProfile();
    expect(events).toEqual(['ChangeProfile', 'ProfilePic', 'close']);
    expect(upload[0].formValues).toEqual([expect.objectContaining({ name: 'picture', fileName: 'me.jpg' })]);
    expect(main.userModel).toMatchObject({ firstName: 'Ida', profilePic: 'https://pics.test/ada.jpg' });
    // An uploaded picture is not sent again by the next save.
    expect(controller.pickedImage).toBeUndefined();
  });

  // An empty phone is left out of the parameters altogether rather than sent as empty text. With
  // no picture picked, one request is enough to close the screen.
  it.each([
    ['', { firstName: 'Ada', lastName: 'Byron' }],
    ['5555550100', { firstName: 'Ada', lastName: 'Byron', phone: '5555550100' }],
  ])('with phone "%s" sends %j and closes after the one answer', async (phone, params) => {
    const sent = answer(controller.api, { success: true });
    // Must come before `init`, which copies the user's phone into the form.
    main.userModel.phone = phone;
    controller.init();
    await controller.callEditProfile();
    expect(sent[0].params).toEqual(params);
    expect(events).toEqual(['ChangeProfile', 'close']);
  });

  // An answer can report success and still carry no picture address. The names have been sent by
  // then, but the screen stays open and the user's picture stays unset.
  it('keeps the screen open when the upload answer names no picture', async () => {
    answer(controller.api, { success: true });
    answer(controller.pictureApi, { success: true });
    controller.init();
    controller.pickedImage = picture;
    await controller.callEditProfile();
    expect(events).toEqual(['ChangeProfile', 'ProfilePic']);
    expect(main.userModel.profilePic).toBeUndefined();
  });

  it('drops a picture chosen and left unsaved when the screen opens again', () => {
    controller.pickedImage = picture;
    controller.init();
    expect(controller.pickedImage).toBeUndefined();
  });

  it('shows the phone in the read-only field on the phone sign-in design', () => {
    // With type 2, `init` fills the identity field from the user's phone instead of the e-mail.
    InputStyleController.to.inputStyleJson = InputStyleJson.fromJson({ type: 2 });
    main.userModel.phone = '5555550100';
    controller.init();
    expect(controller.emailController.text).toBe('5555550100');
  });

  // Only the empty text is refused. The check does not trim, so a single space passes.
  it.each([
    ['', 'Please enter first name.'],
    [' ', undefined],
    ['Ada', undefined],
  ])('first name "%s" gives %s', (text, message) => {
    expect(controller.validateFirstName(text)).toBe(message);
  });
});
