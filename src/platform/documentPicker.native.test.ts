// Runs the phone picker against mocked Expo modules, so no dialog opens and no file is read. Each
// test sets the mocked picker result before calling pickDocument, then checks the options passed,
// the null answer or the returned fields. The fake File builds its content from the address it was
// given, which shows which file readBase64 opened.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    base64: () => Promise.resolve(`base64 of ${uri}`),
  })),
}));

import { getDocumentAsync } from 'expo-document-picker';

import { pickDocument } from './documentPicker.native';

const picker = jest.mocked(getDocumentAsync);
const asset = { uri: 'file:///cache/a.pdf', name: 'a.pdf', lastModified: 0 };

describe('pickDocument on phones', () => {
  // A cancelled result is enough here, since the options are passed before the result is examined.
  it('asks for one file of any type, copied where it can be read', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    await pickDocument();
    expect(picker).toHaveBeenCalledWith({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it('answers null for a cancelled picker', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickDocument()).resolves.toBeNull();
  });

  it('reports name and type, and reads the chosen file as Base64', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, mimeType: 'application/pdf' }],
    });
    const picked = await pickDocument();
    expect(picked).toMatchObject({ name: 'a.pdf', mimeType: 'application/pdf' });
    await expect(picked!.readBase64()).resolves.toBe('base64 of file:///cache/a.pdf');
  });

  // The shared asset has no mimeType, so the fallback to '' applies.
  it('gives an unknown type as empty text', async () => {
    picker.mockResolvedValue({ canceled: false, assets: [asset] });
    expect((await pickDocument())!.mimeType).toBe('');
  });
});
