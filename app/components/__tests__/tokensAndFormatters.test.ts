/*
 * Checks the kit's colour, avatar and enum tables against literal copies, then the names the kit
 * exports, then the name, distance and date formatting. A changed value fails here, and so does a
 * reordered colour or avatar, because those tables are compared as ordered arrays. The formatter
 * cases are tables of inputs with the exact text expected. The date locale is shared by the whole
 * module, so the tests that change it set it themselves and put French back afterwards.
 */
import { GroupColor } from '../GroupColor';
import { TMRAvatarList } from '../TMRAvatarList';
import * as TMRKit from '../TMRKit';
import { DateLocale, localeLang, setDateLocale } from '../date/DateLocale';
import { NotificationStatus, NotificationType } from '../enums/DomainEnums';
import { formatDistance, formatedNameProfilePicture, fullName } from '../formatters';
import { TMRColors } from '../tokens/TMRColors';

describe('palette and tables', () => {
  test('TMRColors holds the 21 colours in order', () => {
    // Object.entries follows declaration order, so a new colour needs its row at the same position
    // here.
    expect(Object.entries(TMRColors)).toEqual([
      ['white', '#FFFFFF'], ['beige', '#F8F8F8'], ['black', '#000000'], ['black80', '#000000DE'],
      ['blue', '#1B97DD'], ['blue20', '#1B97DD33'], ['blue30', '#1B97DD4D'], ['selectedBlue', '#0675E4'],
      ['lightGrey', '#F4F4F5'], ['grey', '#D6D6D6'], ['chatGrey', '#757575'], ['mediumGrey', '#D9D9D9'],
      ['darkGrey', '#727272'], ['textGrey', '#4A4A4A'], ['red', '#F36868'], ['orange', '#EF7205'],
      ['shadow', '#00000029'], ['gradientLightBlue', '#0092D7'], ['gradientDarkBlue', '#0068DF'],
      ['transparentWhite', '#FFFFFF05'], ['transparentWhiteAndroid', '#FFFFFFCC'],
    ]);
  });

  test('GroupColor holds the six group colours, red first', () => {
    // Only the values are compared: a renamed key passes, while a moved or changed colour fails.
    expect(Object.values(GroupColor)).toEqual(['#F04864', '#2D34EB', '#5B8CFF', '#23A89C', '#24BF47', '#FFA75B']);
  });

  test('TMRAvatarList lists the nine avatars in order, each with its picture', () => {
    expect(TMRAvatarList.map(({ id, name }) => [id, name])).toEqual([
      [1, 'Photo'], [2, 'Elephant'], [3, 'Hippopotame'], [4, 'Lama'], [5, 'Licorne'],
      [6, 'Lion'], [7, 'Ours'], [8, 'Panda'], [9, 'Tigre'],
    ]);
    // The pictures are left out of the comparison above and only have to exist; an entry whose
    // picture came out undefined fails here.
    TMRAvatarList.forEach((avatar) => expect(avatar.uriCustomPicture).toBeDefined());
  });

  test('a "group_deleted" notification matches group_refused, and statuses compare as numbers', () => {
    // Looks the key up by its value, the way a server record arrives: "group_deleted" has to lead
    // back to `group_refused`.
    expect(Object.entries(NotificationType).find(([, value]) => value === 'group_deleted')?.[0]).toBe('group_refused');
    // The key must not double as a value, so a comparison with the literal text "group_refused"
    // would match no member.
    expect(Object.values(NotificationType)).not.toContain('group_refused');
    // `read` is 0 and therefore falsy, so code has to compare with the member and not test the
    // status for truth.
    expect([NotificationStatus.read, NotificationStatus.unread]).toEqual([0, 1]);
  });
});

describe('TMRKit', () => {
  test('offers the frame, sheet, input and control parts and their enums by name, not the connected badge', () => {
    // The cells, calendar and pickers join the same entry: only these members are checked here.
    expect(Object.keys(TMRKit)).toEqual(
      expect.arrayContaining([
        'TMRGradientView', 'TMRErrorAlert', 'TMROptionsDetail', 'TMRNoNetwork',
        'TMRModal', 'TMRAlertDialog', 'TMRToast', 'TMROverlayMenu', 'TMRAlertType',
        'TMRTextInput', 'TMRHACKTextInputIos', 'TMRTextInputType',
        'TMRBadge', 'TMRButton', 'TMRCard', 'TMRCheckbox', 'TMRColoredBackgroundText', 'TMRHackBottomTabBar',
        'TMRImage', 'TMRLinkButton', 'TMRMultiProfilePicture', 'TMRParagraph', 'TMRProfilePicture',
        'TMRProgressBar', 'TMRRoundedButton', 'TMRRoundedColor', 'TMRSearchInput', 'TMRSegmentedControl',
        'TMRSpinner', 'TMRSwitch', 'TMRTag', 'TMRTitle', 'TMRRadioGroup', 'TMRTextLink',
        'TMRBadgeTypeNotification', 'TMRButtonColorType', 'TMRCheckboxType', 'TMRParagraphAlignment',
        'TMRRoundedButtonColor', 'TMRTitleAlignment',
      ]),
    );
    // arrayContaining above ignores extra names, so the absence of the badge needs its own check.
    expect(Object.keys(TMRKit)).not.toContain('TMRConnectedBadge');
    // The components and enums, with the cells, calendar and pickers, the
    // loading placeholder that screens draw while a list loads, the headings,
    // the screen frame's side of a screen's title, the text link and the
    // radio group, the long lists' cells and scroll view, and the placing of
    // rows of several heights (the trip cards' own).
    expect(Object.keys(TMRKit)).toEqual(
      expect.arrayContaining([
        'TMRPlaceholder', 'TMRHeading', 'ScreenTitleProvider', 'TMRTextLink', 'TMRRadioGroup',
        'TMRFixedHeightCell', 'renderDeferredRowsScroll',
        'TMRMeasuredCell', 'TMRCellHeightsProvider', 'useMeasuredRows', 'tripCellHeight',
      ]),
    );
    // Types vanish at run time, so this counts exported values only. Adding or removing an export
    // means changing this number, even if the name is in neither list above.
    expect(Object.keys(TMRKit)).toHaveLength(83);
    // A name can be listed by Object.keys and still hold undefined, for example when an import
    // cycle has not finished loading; this catches it.
    Object.values(TMRKit).forEach((member) => expect(member).toBeDefined());
  });

  test('its enums carry the agreed values', () => {
    // toMatchObject accepts further members, so these enum checks fix the listed numbers without
    // forbidding new ones.
    expect(TMRKit.TMRTextInputType).toMatchObject({ email: 0, password: 1, newPassword: 2, phone: 3, comment: 4, name: 5, default: 6 });
    expect(TMRKit.TMRAlertType).toMatchObject({ delete: 0, success: 1, activitySuccess: 2, profileSuccess: 3, logout: 4 });
    expect(TMRKit.TMRBadgeTypeNotification).toMatchObject({ both: 0, notification: 1, conversation: 2 });
    expect(TMRKit.TMRButtonColorType).toMatchObject({ Outline: 0, Filled: 1 });
    expect(TMRKit.TMRCheckboxType).toMatchObject({ circle: 0, square: 1 });
    // Entries, unlike toMatchObject, also fix the order and refuse additions. Two keys differ from
    // their token's name: `darkGray` takes `darkGrey` and `whiteShadow` takes `shadow`.
    expect(Object.entries(TMRKit.TMRRoundedButtonColor)).toEqual([
      ['darkGray', TMRColors.darkGrey], ['lightGrey', TMRColors.lightGrey], ['red', TMRColors.red],
      ['whiteShadow', TMRColors.shadow], ['mediumGrey', TMRColors.mediumGrey],
    ]);
  });
});

describe('formatedNameProfilePicture', () => {
  // Case and blanks are kept as typed: "élise" and "martin" give "ém", and " anne" gives its
  // leading blank, not "a".
  test.each([
    ['élise', 'martin', 'ém'],
    ['', 'Martin', 'M'],
    ['Jean', '', 'J'],
    ['', '', ''],
    [undefined, 'Martin', 'M'],
    [null, null, ''],
    [' anne', 'Roy', ' R'],
  ])('%p and %p give %p', (first, last, initials) => {
    expect(formatedNameProfilePicture(first, last)).toBe(initials);
  });
});

// The blank between the names stays even when one or both are missing, so an absent person reads
// as a single blank and not as an empty text.
test.each([
  [{ first_name: 'Léa', last_name: 'Martin' }, 'Léa Martin'],
  [{ first_name: 'Léa', last_name: null }, 'Léa '],
  [{ last_name: 'Martin' }, ' Martin'],
  [undefined, ' '],
])('fullName(%j) reads %j', (person, name) => {
  expect(fullName(person)).toBe(name);
});

describe('formatDistance', () => {
  // Below 1 km the tenths digit is cut, not rounded: 0.35 gives 3.5, then 3, then "300 m", and
  // 0.05 gives 0.5, then "0 m". Exactly 0 takes another branch and reads in km.
  test.each([
    [0, '0 km'],
    [0.3, '300 m'],
    [0.7, '700 m'],
    [0.35, '300 m'],
    [0.05, '0 m'],
    [0.001, '0 m'],
    [1, '1 km'],
    [2.5, '2.5 km'],
    [10, '10 km'],
    [12.5, '12.5 km'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

describe('date locale', () => {
  // Without this, the English set by the last test would stay on for whatever runs after it in
  // this file.
  afterEach(() => setDateLocale(localeLang.fr));

  test('after setting fr, dates use French names, Monday weeks and the short formats', () => {
    setDateLocale(localeLang.fr);
    const { dayjs } = DateLocale;
    // A Sunday tells the two week rules apart: with Monday weeks it closes the week begun on 4
    // March, with Sunday weeks it would open its own.
    const sunday = dayjs('2024-03-10T14:05:00');
    expect(sunday.format('dddd D MMMM')).toBe('dimanche 10 mars');
    expect(sunday.startOf('week').format('YYYY-MM-DD')).toBe('2024-03-04');
    expect(sunday.isoWeek()).toBe(10);
    // `L` and `LT` are dayjs's localized formats: French puts the day before the month and uses
    // the 24-hour clock.
    expect(sunday.format('L LT')).toBe('10/03/2024 14:05');
  });

  test('en can be set and holds until the next call', () => {
    setDateLocale(localeLang.en);
    expect(DateLocale.dayjs('2024-03-10').format('dddd')).toBe('Sunday');
  });
});
