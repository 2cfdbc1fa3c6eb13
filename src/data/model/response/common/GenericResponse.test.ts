/*
 * Pins the difference between a response read from JSON, where gaps are filled with defaults, and
 * one built directly, where they stay null.
 */
import { GenericResponse } from './GenericResponse';

describe('GenericResponse', () => {
  it.each([
    [{}, { success: false, status: '', message: '', redirect_url: null }],
    [
      { success: true, message: 'Saved' },
      { success: true, status: '', message: 'Saved', redirect_url: null },
    ],
    [
      { success: true, status: 'ok', message: 'm', redirect_url: 'https://pay.example/x' },
      { success: true, status: 'ok', message: 'm', redirect_url: 'https://pay.example/x' },
    ],
  ])('reads %j', (json, expected) => {
    expect(GenericResponse.fromJson(json).toJson()).toEqual(expected);
  });

  it('made without JSON has every field absent, and prints as its map', () => {
    const empty = new GenericResponse();
    // Compare the {} row above: parsing gives false and '' for the first three fields, the bare
    // constructor gives null.
    expect(empty.toJson()).toEqual({ success: null, status: null, message: null, redirect_url: null });
    // The missing status was read as '', so nothing stands between its colon and the comma.
    expect(GenericResponse.fromJson({ success: true, message: 'Done' }).toString()).toBe(
      '{success: true, status: , message: Done, redirect_url: null}',
    );
  });
});
