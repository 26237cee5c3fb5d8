// The account screens of all eight theme sets, fetched as one chunk: the sets are thin and share the
// form, address and settings screens, and code shared by several fetched chunks would otherwise go to
// the chunk every start loads.
import * as theme1 from './theme_1/theme1';
import * as theme2 from './theme_2/theme2';
import * as theme3 from './theme_3/theme3';
import * as theme4 from './theme_4/theme4';
import * as theme5 from './theme_5/theme5';
import * as theme6 from './theme_6/theme6';
import * as theme7 from './theme_7/theme7';
import * as theme8 from './theme_8/theme8';

export const themeSetLibraries = [theme1, theme2, theme3, theme4, theme5, theme6, theme7, theme8] as const;
