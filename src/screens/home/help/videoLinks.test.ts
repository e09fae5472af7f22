/*
 * Follows a help link through its stages: the provider and id read from it, the check on that id,
 * and the player address or page built from it. Provider and id are decided separately, so a link
 * can be classed as YouTube and still name no video. The id check matters most, as the id ends up
 * inside HTML.
 */
import {
  embedUrl,
  isPlayable,
  isVideoId,
  videoIdFrom,
  videoPageHtml,
  videoRefFor,
} from './videoLinks';

describe('the video a help link names', () => {
  // An id can sit in the v parameter, wherever it stands in the query, or in the path, and extra
  // segments or parameters around it are dropped. A host that merely starts with youtube.com, or
  // an address with a user name before the host, gives null.
  it.each([
    ['https://www.youtube.com/watch?v=Xk3Q9vTqL2s', 'youtube', 'Xk3Q9vTqL2s'],
    ['https://youtube.com/watch?feature=share&v=Xk3Q9vTqL2s&t=40', 'youtube', 'Xk3Q9vTqL2s'],
    ['https://m.youtube.com/watch?v=Xk3Q9vTqL2s', 'youtube', 'Xk3Q9vTqL2s'],
    ['https://youtu.be/Qm7Tz1pB0aE', 'youtube', 'Qm7Tz1pB0aE'],
    ['https://youtu.be/Qm7Tz1pB0aE?si=abc', 'youtube', 'Qm7Tz1pB0aE'],
    ['youtu.be/Qm7Tz1pB0aE', 'youtube', 'Qm7Tz1pB0aE'],
    ['https://www.youtube.com/embed/Xk3Q9vTqL2s', 'youtube', 'Xk3Q9vTqL2s'],
    ['https://www.youtube.com/shorts/a_b-C1', 'youtube', 'a_b-C1'],
    ['https://www.youtube-nocookie.com/embed/Xk3Q9vTqL2s', 'youtube', 'Xk3Q9vTqL2s'],
    ['https://vimeo.com/123456789', 'vimeo', '123456789'],
    ['https://vimeo.com/123456789/abcdef12', 'vimeo', '123456789'],
    ['https://vimeo.com/channels/staffpicks/123456789', 'vimeo', '123456789'],
    ['https://vimeo.com/album/42/video/123456789', 'vimeo', '123456789'],
    ['https://player.vimeo.com/video/123456789?h=abc', 'vimeo', '123456789'],
    // Whatever does not mention "youtu" is taken for Vimeo, and only Vimeo hosts give an id.
    ['https://example.com/videos/123456789', 'vimeo', null],
    ['https://www.youtube.com/watch?list=PL1', 'youtube', null],
    ['https://www.youtube.com/@club', 'youtube', null],
    ['https://youtube.com.evil.test/watch?v=Xk3Q9vTqL2s', 'youtube', null],
    ['https://user@youtube.com/watch?v=Xk3Q9vTqL2s', 'youtube', null],
    ['', 'vimeo', null],
  ])('%j is %s video %j', (url, kind, id) => {
    expect(videoRefFor(url)).toEqual({ kind, id });
  });

  // Callers may pass an absent link straight in: the result is a ref that fails isPlayable, not an
  // exception.
  it.each([null, undefined])('a missing link (%s) names no video', (url) => {
    expect(isPlayable(videoRefFor(url))).toBe(false);
  });

  // Text that would break out of the player address or the page must never count as an id.
  it.each([
    'https://youtu.be/abc"><script>alert(1)</script>',
    "https://www.youtube.com/watch?v=abc'onload='x",
    'https://www.youtube.com/watch?v=abc%22%3E',
    'https://www.youtube.com/embed/abc.def',
    'https://vimeo.com/video/12 34',
  ])('%j names no video', (url) => {
    // The id is refused whole, not trimmed to its valid start: "abc.def" must not come back as
    // "abc", which would name a different video.
    const ref = videoRefFor(url);
    expect(ref.id).toBeNull();
    expect(isPlayable(ref)).toBe(false);
  });
});

describe('video ids', () => {
  // Letters, digits, "_" and "-" pass. Accented letters do not, as ñandú shows, so the letters are
  // the plain ASCII ones.
  it.each([
    ['Xk3Q9vTqL2s', true],
    ['a_b-C1', true],
    ['123456789', true],
    ['', false],
    ['abc def', false],
    ['abc/def', false],
    ['abc"', false],
    ['ñandú', false],
  ])('%j -> %s', (id, ok) => {
    expect(isVideoId(id)).toBe(ok);
  });

  // The wanted provider is an argument, so a valid YouTube link still gives null when asked for as
  // Vimeo.
  it('a Vimeo id is read from Vimeo links only', () => {
    expect(videoIdFrom('https://www.youtube.com/watch?v=Xk3Q9vTqL2s', 'vimeo')).toBeNull();
  });
});

describe('the player page', () => {
  it('YouTube: the public embed address of the id in a frame, and no script of its own', () => {
    const html = videoPageHtml({ kind: 'youtube', id: 'Xk3Q9vTqL2s' }, '#0B2545');

    expect(html).toContain('src="https://www.youtube.com/embed/Xk3Q9vTqL2s"');
    expect(html).toContain('height="600"');
    // The player runs inside its own frame, so the page around it needs no script for YouTube.
    expect(html).not.toMatch(/<script/i);
  });

  it('Vimeo: the player address with its parameters, the background and the player script', () => {
    const html = videoPageHtml({ kind: 'vimeo', id: '123456789' }, '#0B2545');

    expect(html).toContain(
      'src="https://player.vimeo.com/video/123456789?title=0&byline=0&transparent=1&controls=1&responsive=true"',
    );
    expect(html).toContain('background: #0B2545');
    // With the g flag match returns every opening script tag, so this proves that the provider's
    // script is the only one, not merely that it is present.
    expect(html.match(/<script[^>]*>/g)).toEqual([
      '<script src="https://player.vimeo.com/api/player.js">',
    ]);
  });

  // The type lets any string be an id, so embedUrl checks again at run time, for callers that
  // skipped isPlayable.
  it('refuses to build an address from an unchecked id', () => {
    expect(() => embedUrl({ kind: 'youtube', id: 'x"><script>' })).toThrow();
  });
});
