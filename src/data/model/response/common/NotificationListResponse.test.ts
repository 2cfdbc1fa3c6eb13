/*
 * Checks how a notification page treats an absent list, nested pictures and badly typed items.
 * Everything runs through the list's fromJson, so item parsing is covered in its real context.
 */
import { JsonParseError } from '../../../json/JsonParseError';
import { NotificationListResponse } from './NotificationListResponse';

/**
 * Leaves out "image" and several optional keys, so cases can add a picture by spreading over it.
 */
const item = {
  id: 1,
  user_id: 21,
  notification_type: 'sell',
  related_id: 301,
  title: 'Pickup scheduled',
  created_at: '2024-03-05T10:00:00.000000Z',
};

describe('NotificationListResponse', () => {
  it.each([[{}], [{ data: null }]])('reads %p as no list', (json) => {
    expect(NotificationListResponse.fromJson(json).data).toBeNull();
  });

  it('keeps only the picture text, written flat and only when present', () => {
    // Three picture states in order: an object with a path, an object without one, and no key at
    // all.
    const [withPicture, emptyPicture, noPicture] = NotificationListResponse.fromJson({
      data: [{ ...item, image: { featured_image: 'products/a52.png' } }, { ...item, image: {} }, item],
      success: true,
    }).data!;
    expect(withPicture.toJson().image).toBe('products/a52.png');
    // An empty picture object gives '' and not null, so the key is still written.
    expect(emptyPicture.toJson().image).toBe('');
    expect(noPicture.image).toBeNull();
    expect(noPicture.toJson()).not.toHaveProperty('image');
    // Also pins the place of "image", which is inserted before the last key is set.
    expect(Object.keys(withPicture.toJson()).slice(-3)).toEqual(['created_at', 'image', 'create_time']);
  });

  it.each([
    ['a picture given as text', { ...item, image: 'products/a52.png' }],
    ['"related_id" given as text', { ...item, related_id: '301' }],
  ])('fails the whole page for %s', (_, bad) => {
    // The valid first item does not survive either: one bad item rejects the page.
    expect(() => NotificationListResponse.fromJson({ data: [item, bad], success: true })).toThrow(JsonParseError);
  });
});
