/*
 * Renders the filter screen over a small filter file and presses its controls. The screen takes no
 * props: it reads the sections from the shared `JsonP2Controller`, so the set-up puts a new
 * controller and model in place before each test. Results are checked both on the screen and on
 * the shared tags, through `tags()`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JsonP2Controller } from '@/controller/json_p2_controller';
import { SplashController } from '@/controller/splash_controller';
import { JsonP2Model } from '@/model/json_p2_model';
import { navigation, put } from '@/state';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { FilterScreen } from './filter_screen';

beforeEach(() => {
  put(new SplashController());
  put(new JsonP2Controller());
  // The two sections differ on purpose: one uses `tags` and `label`, the other `tabs` and `key`,
  // and both must end up as tags with a label.
  JsonP2Controller.to.jsonP2Model = JsonP2Model.fromJson({
    filter: {
      sections: [
        { sectionName: 'Ink', tags: [{ label: 'Blue', value: 'blue' }] },
        { sectionName: 'Nib', tabs: [{ key: 'Fine', value: 'fine' }] },
      ],
    },
  });
});

/**
 * Looks at the first tag of a section only, which is enough as each section here has one.
 */
const tags = () =>
  JsonP2Controller.to.jsonP2Model.filter?.sections?.map((section) => section.tags?.[0].selected);

describe('FilterScreen', () => {
  it('shows one tab per section, its values as checkboxes, either key spelling', () => {
    render(<FilterScreen />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByLabelText('Blue'));
    fireEvent.press(screen.getByText('Nib'));
    fireEvent.press(screen.getByLabelText('Fine'));
    // Blue is still selected after the move to the other tab, because the choice lives on the tag
    // and not in the row that drew it.
    expect(tags()).toEqual([true, true]);
    expect(screen.getByLabelText('Fine').props.accessibilityState.checked).toBe(true);
  });

  it('"reset" unselects everything and stays; "Apply" closes with true', () => {
    // Mocked so that no route is popped, and so that the result handed to the opener can be
    // checked.
    const back = jest.spyOn(navigation, 'back').mockReturnValue(true);
    render(<FilterScreen />);
    fireEvent.press(screen.getByLabelText('Blue'));
    fireEvent.press(screen.getByText('reset'));
    expect(tags()).toEqual([false, false]);
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Apply'));
    expect(back).toHaveBeenCalledWith(true);
  });

  it('draws each bottom button in a colour that reads on its own ground', () => {
    render(<FilterScreen />);
    // The texts take an array of styles, where a later colour overrides an earlier one; flattening
    // gives the colour in effect.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('reset')).toBe(theme_setting.textColorPrimary.css);
    expect(colour('reset')).not.toBe(theme_setting.colorBg.css);
    expect(colour('Apply')).not.toBe(theme_setting.colorPrimary.css);
  });
});
