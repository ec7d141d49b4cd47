/*
 * Checks which of picture, placeholder and error view `NetworkImage` shows in each state, and the
 * clip that `drawnPictureClip` computes. The load and error events are fired by hand, so each
 * state is reached without waiting for a real picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawnPictureClip, NetworkImage } from './network-image';

/**
 * This and the error view carry different test ids, so a test can tell which of the two is shown.
 */
const placeholder = <div data-testid="placeholder" />;
const errorView = <div data-testid="error-view" />;

function picture(src: string | undefined) {
  const view = render(
    <NetworkImage src={src} width={100} height={150} placeholder={placeholder} errorView={errorView} />,
  );
  // `img` is null when no picture is drawn. It is looked up once, so after a change of state a
  // test has to query the container again.
  return { img: view.container.querySelector('img'), view };
}

describe('NetworkImage', () => {
  it('draws the picture before its load event, fully opaque and over its placeholder', () => {
    const { img } = picture('https://pictures.example/a.jpg');
    expect(img).not.toBeNull();
    // An inline style that was never set reads as an empty string, so these two lines show that no
    // fade is applied.
    expect(img!.style.opacity).toBe('');
    expect(img!.style.transition).toBe('');
    // The picture has to follow the placeholder in the document, since that order lets it paint on
    // top.
    expect(screen.getByTestId('placeholder').compareDocumentPosition(img!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('drops the placeholder once the picture has loaded', () => {
    const { img, view } = picture('https://pictures.example/a.jpg');
    fireEvent.load(img!);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    // The very same element must remain: a new one in its place would have to load the picture
    // again.
    expect(view.container.querySelector('img')).toBe(img);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows the error view for %s', (_name, src) => {
    const { img } = picture(src);
    expect(img).toBeNull();
    expect(screen.getByTestId('error-view')).toBeInTheDocument();
  });

  it('shows the error view in place of a picture that fails, and loads again for a new address', () => {
    const { img, view } = picture('https://pictures.example/broken.jpg');
    // The failure is stored together with its address. The rerender below keeps the component and
    // its state, but the stored address no longer matches, so the status counts as loading again.
    fireEvent.error(img!);
    expect(view.container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('error-view')).toBeInTheDocument();
    view.rerender(
      <NetworkImage
        src="https://pictures.example/b.jpg"
        width={100}
        height={150}
        placeholder={placeholder}
        errorView={errorView}
      />,
    );
    expect(view.container.querySelector('img')).not.toBeNull();
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
  });
});

describe('drawnPictureClip', () => {
  // For the first row the scale is the smaller of 134.4 / 400 = 0.336 and 192 / 600 = 0.32. The
  // picture is then drawn 128 wide, which leaves 6.4 free on the right. A covering picture or one
  // without a size gets no edge insets.
  it.each([
    [
      'a 2 : 3 poster in the 134.4 × 192 card: its right edge, 6.4 in',
      { width: 400, height: 600 },
      { width: 134.4, height: 192 },
      'contain',
      'inset(0 6.4px 0px 0 round 8px)',
    ],
    [
      'a wide picture in a tall box: its bottom edge',
      { width: 300, height: 100 },
      { width: 150, height: 100 },
      'contain',
      'inset(0 0px 50px 0 round 8px)',
    ],
    [
      "a picture of the box's own shape",
      { width: 200, height: 300 },
      { width: 100, height: 150 },
      'contain',
      'inset(0 0px 0px 0 round 8px)',
    ],
    [
      'a picture that covers its box',
      { width: 400, height: 600 },
      { width: 160, height: 90 },
      'cover',
      'inset(0 round 8px)',
    ],
    [
      'a picture of no known size',
      { width: 0, height: 0 },
      { width: 134.4, height: 192 },
      'contain',
      'inset(0 round 8px)',
    ],
  ] as const)('rounds %s', (_name, natural, box, fit, clip) => {
    // The text can be matched exactly because the insets are rounded to hundredths, which removes
    // floating-point remainders.
    expect(drawnPictureClip(natural, box, fit, 8)).toBe(clip);
  });
});
