/*
 * Exercises TMRChildrenCollection as a user would, with the photo service replaced by mocks so
 * that no real picker or file is needed. Each test renders the collection, presses entries found
 * by test ID, then compares three things: the order of the entries, the entry marked as checked,
 * and what onAvatarSelect received. The photo tests must give the mocks their answers before
 * choosePhoto runs, because the picker is called during that helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickPhoto, resizePhoto, type PhotoOutcome } from '../../../services/platform/imagePicker';
import { TMRChildrenCollection } from '../../TMRChildrenCollection';

// Jest hoists this call above the imports, so the component and this test receive the same two
// mock functions.
jest.mock('../../../services/platform/imagePicker', () => ({ pickPhoto: jest.fn(), resizePhoto: jest.fn() }));

const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
const resize = resizePhoto as jest.MockedFunction<typeof resizePhoto>;
const picked = (uri: string): PhotoOutcome => ({ status: 'picked', photo: { uri, width: 1200, height: 900 } });

/**
 * Keeps the order of the rendered tree, so slices of it check positions: 'avatar-Lion' becomes
 * 'Lion'.
 */
const entryNames = () => screen.getAllByTestId(/^avatar-/).map((node) => node.props.testID.replace('avatar-', ''));
// What a screen reader hears as selected: the label of the one chosen picture.
const selectedNames = () => screen.getAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel);

// Opens "Photo", chooses the library, and lets the sheet slide away before the picker opens.
async function choosePhoto() {
  fireEvent.press(screen.getByTestId('avatar-Photo').children[0] as never);
  fireEvent.press(screen.getByText('CHOISIR DEPUIS LES PHOTOS'));
  // The async act also flushes the promises of pick and then resize, so the new entry or the error
  // text is rendered before the helper returns.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('TMRChildrenCollection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockReset drops earlier answers as well as calls, so each photo test has to arrange its own.
    pick.mockReset();
    resize.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('puts the existing picture first and selected, without reporting it', () => {
    const onAvatarSelect = jest.fn();
    render(<TMRChildrenCollection profilePictureUrl={{ uri: 'https://img.example/leo.jpg' }} onAvatarSelect={onAvatarSelect} />);
    expect(entryNames().slice(0, 3)).toEqual(['userProfilePicture', 'Photo', 'Elephant']);
    expect(selectedNames()).toEqual(['Photo actuelle']);
    expect(onAvatarSelect).not.toHaveBeenCalled();
  });

  it('selects and reports an animal', () => {
    const onAvatarSelect = jest.fn();
    render(<TMRChildrenCollection onAvatarSelect={onAvatarSelect} />);
    fireEvent.press(screen.getByTestId('avatar-Lion').children[0] as never);
    expect(onAvatarSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 6, name: 'Lion' }));
    expect(selectedNames()).toEqual(['Lion']);
  });

  it('puts a new photo after the existing picture, with the resizer’s address as it comes, and replaces it with the next', async () => {
    const onAvatarSelect = jest.fn();
    render(<TMRChildrenCollection profilePictureUrl={{ uri: 'https://img.example/leo.jpg' }} onAvatarSelect={onAvatarSelect} />);
    pick.mockResolvedValue(picked('file:///cache/big-1.jpg'));
    resize.mockResolvedValue('file:///cache/small-1.jpg');
    await choosePhoto();
    expect(pick).toHaveBeenCalledWith('library');
    expect(entryNames().slice(0, 3)).toEqual(['userProfilePicture', 'customPicture', 'Photo']);
    // The address is the one resize returned, small-1.jpg, not big-1.jpg from the picker.
    expect(onAvatarSelect).toHaveBeenLastCalledWith({ id: 11, name: 'customPicture', uriCustomPicture: { uri: 'file:///cache/small-1.jpg' } });

    pick.mockResolvedValue(picked('file:///cache/big-2.jpg'));
    resize.mockResolvedValue('file:///cache/small-2.jpg');
    await choosePhoto();
    // The second photo takes the place of the first: two runs still leave a single customPicture
    // entry.
    expect(entryNames().filter((name) => name === 'customPicture')).toHaveLength(1);
    expect(selectedNames()).toEqual(['Nouvelle photo']);
    expect(onAvatarSelect).toHaveBeenLastCalledWith(expect.objectContaining({ uriCustomPicture: { uri: 'file:///cache/small-2.jpg' } }));
  });

  it.each<[string, () => void, boolean]>([
    ['a cancelled picker', () => pick.mockResolvedValue({ status: 'cancelled' }), false],
    ['a failed resize', () => {
      pick.mockResolvedValue(picked('file:///cache/big.jpg'));
      resize.mockRejectedValue(new Error('no space'));
    }, false],
    ['a picker error', () => pick.mockResolvedValue({ status: 'error', error: new Error('denied') }), true],
  ])('%s changes no choice; only an error shows the error text', async (_, arrange, error) => {
    const onAvatarSelect = jest.fn();
    render(<TMRChildrenCollection onAvatarSelect={onAvatarSelect} />);
    // The table holds functions rather than ready answers, since the reset in beforeEach would
    // wipe anything set while the table was built.
    arrange();
    await choosePhoto();
    expect(onAvatarSelect).not.toHaveBeenCalled();
    expect(entryNames()).not.toContain('customPicture');
    // queryByText gives null when the text is absent, so the comparison becomes a boolean to match
    // against the third column. A failed resize expects false: it stays silent, unlike a picker
    // error.
    expect(screen.queryByText("Une erreur s'est produite") !== null).toBe(error);
  });
});
