/*
 * Tests the profile details page, built by hand from the real service and a toast recorder.
 * Reactions are tapped on live posts, then checked both in the record and in the toast's JSON,
 * which shows that the step happens in place and before the toast. Further cases cover posts
 * without a count or a like, the contact layout and types that match no layout.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { ProfilePost, ProfileRecord } from '../../components/profile/profile.types';
import { ProfileService } from '../../services/profile-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsProfilePage } from './item-details-profile.page';

function page(type: string) {
  const toasts: string[] = [];
  const toast = { presentToast: (text: string) => void toasts.push(text) } as unknown as ToastService;
  const route = { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
  const p = new ItemDetailsProfilePage({} as NavController, new ProfileService(), toast, route);
  // `posts` is a function so that each call reads the page's current record; it suits only the
  // types whose record has `items`.
  return { page: p, toasts, posts: () => (p.data as ProfileRecord).items };
}

/** The payload part of a toast, parsed. */
function payload(text: string): ProfilePost {
  // Cuts at the first colon, which ends the handler's name; later colons belong to the JSON.
  return JSON.parse(text.slice(text.indexOf(':') + 1));
}

describe('profile details page', () => {
  it('steps a comment up and down again, the count then held as a number', () => {
    const { page: p, toasts, posts } = page('0');
    const post = posts()[1];
    p.onComment(post);
    // `toEqual` tells 5 from "5", so this also proves that the count became a number.
    expect(post.comment).toEqual({ icon: 'ios-chatbubbles', number: 5, text: 'Comments', isActive: true });
    p.onComment(post);
    expect(post.comment).toEqual({ icon: 'ios-chatbubbles', number: 4, text: 'Comments', isActive: false });
    expect(toasts.length).toBe(2);
    expect(toasts[0].startsWith('onComment:{"id":2,')).toBe(true);
    expect(toasts[0]).toContain('"comment":{"icon":"ios-chatbubbles","number":5,"text":"Comments","isActive":true}');
    expect(toasts[1]).toContain('"number":4,"text":"Comments","isActive":false}');
  });

  it('steps the like of layout 1 down from its count of four, and back', () => {
    const { page: p, toasts, posts } = page('0');
    // This post starts out liked with a count of 4, so the first tap takes the like back and
    // leaves 3.
    const post = posts()[0];
    p.onLike(post);
    expect(payload(toasts[0]).like).toEqual({ icon: 'thumbs-up', number: 3, text: 'Like', isActive: false });
    p.onLike(post);
    expect(payload(toasts[1]).like).toEqual({ icon: 'thumbs-up', number: 4, text: 'Like', isActive: true });
  });

  // Stepping a missing count would give NaN, which `JSON.stringify` writes as null; that is why
  // the toast is searched for both words.
  it('toggles a like without a count and never writes NaN', () => {
    for (const type of ['1', '2', '3']) {
      const { page: p, toasts, posts } = page(type);
      p.onLike(posts()[2]);
      expect(posts()[2].like).toEqual({ icon: 'thumbs-up', text: 'Like', isActive: false });
      expect(toasts[0]).not.toContain('NaN');
      expect(toasts[0]).not.toContain('null');
    }
  });

  it('leaves a post without a like record as it is and still toasts', () => {
    const { page: p, toasts, posts } = page('0');
    const post = posts()[0];
    delete post.like;
    p.onLike(post);
    // `toEqual` would overlook a `like` key set to undefined, so the key's absence is checked
    // directly.
    expect('like' in post).toBe(false);
    expect(toasts).toEqual([`onLike:${JSON.stringify(post)}`]);
  });

  it('shows the current state of a post in a later card toast', () => {
    const { page: p, toasts, posts } = page('3');
    const post = posts()[0];
    p.onLike(post);
    p.onItemClick(post);
    // Both handlers get the same post object, so the card toast reflects the like tapped just
    // before.
    expect(payload(toasts[1]).like!.isActive).toBe(false);
    expect(toasts[1].startsWith('onItemClick:{"id":1,"category":')).toBe(true);
  });

  it('names the social toasts after the layout handlers and carries the whole record', () => {
    const { page: p, toasts } = page('4');
    // Type 4 fills `contact` and not `posts`, and `data` returns that same record, hence the
    // comparison with `p.data` below.
    p.onFacebook(p.contact!);
    p.onTwitter(p.contact!);
    p.onInstagram(p.contact!);
    const whole = JSON.stringify(p.data);
    expect(toasts).toEqual([`onFacebookFunc:${whole}`, `onTwitterFunc:${whole}`, `onInstagramFunc:${whole}`]);
    expect(whole).toContain('"valueFollowers":"439"');
    expect(whole).toContain('"title":"About"');
  });

  it('keeps an empty record for an index that names no layout', () => {
    // "5" lies just past the last of the five layouts, and the empty string must not pass for 0.
    for (const type of ['5', '-1', 'x', '']) {
      const { page: p } = page(type);
      expect(p.data).toEqual({});
      expect([0, 1, 2, 3, 4].some((n) => p.isType(n))).toBe(false);
    }
  });
});
