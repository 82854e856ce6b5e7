/** @jest-environment jsdom */
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

import { getDocumentAsync } from 'expo-document-picker';

import { pickDocument } from './documentPicker.web';

const picker = jest.mocked(getDocumentAsync);
/**
 * Carries no mimeType, base64 or file, so each test adds just the fields that steer pickDocument
 * down the branch it wants.
 */
const base = { uri: 'blob:http://app/1', name: 'scan.jpg', lastModified: 0 };

describe('pickDocument in the browser', () => {
  it('asks for one file of any type, read as a data address', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickDocument()).resolves.toBeNull();
    expect(picker).toHaveBeenCalledWith({ type: '*/*', multiple: false, base64: true });
  });

  it('hands back the data address without its prefix', async () => {
    // The picker's base64 field holds a whole data URL, so readBase64 must drop everything through
    // the comma.
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ ...base, mimeType: 'image/jpeg', base64: 'data:image/jpeg;base64,/9j/4A==' }],
    });
    const picked = await pickDocument();
    expect(picked).toMatchObject({ name: 'scan.jpg', mimeType: 'image/jpeg' });
    await expect(picked!.readBase64()).resolves.toBe('/9j/4A==');
  });

  it('reads the file itself when the picker gave no data address', async () => {
    const file = new File(['%PDF-1.4'], 'a.pdf', { type: 'application/pdf' });
    // Without mimeType and base64, the type comes from the File and the content goes through
    // FileReader, which jsdom supplies.
    picker.mockResolvedValue({ canceled: false, assets: [{ ...base, name: 'a.pdf', file }] });
    const picked = await pickDocument();
    expect(picked!.mimeType).toBe('application/pdf');
    await expect(picked!.readBase64()).resolves.toBe(btoa('%PDF-1.4'));
  });

  // Picking still succeeds, with the failure surfacing only when the content is asked for, so a
  // caller must handle rejection from readBase64 separately.
  it('rejects the read when there is nothing to read', async () => {
    picker.mockResolvedValue({ canceled: false, assets: [{ ...base, mimeType: 'image/jpeg' }] });
    await expect((await pickDocument())!.readBase64()).rejects.toThrow('Unreadable');
  });
});
