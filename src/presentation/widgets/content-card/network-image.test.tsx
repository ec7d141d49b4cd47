/*
 * Checks which of three things NetworkImage has in the page at each stage: placeholder, picture or
 * error view. Nothing is fetched for real; the tests fire the load and error events on the img
 * element themselves and then look at what is left.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network-image';

const placeholder = <div data-testid="placeholder" />;
const errorView = <div data-testid="error-view" />;

/**
 * Looks the img up by tag, because its empty alt text makes it decorative and hides it from
 * queries by image role. The result is null when no picture is drawn.
 */
function picture(src: string | undefined) {
  const view = render(
    <NetworkImage src={src} width={100} height={150} placeholder={placeholder} errorView={errorView} />,
  );
  return { img: view.container.querySelector('img'), view };
}

describe('NetworkImage', () => {
  it('draws the picture before its load event, fully opaque and over its placeholder', () => {
    const { img } = picture('https://pictures.example/a.jpg');
    expect(img).not.toBeNull();
    expect(img!.style.opacity).toBe('');
    expect(img!.style.transition).toBe('');
    // The picture comes later in the document than the placeholder, which puts it on top.
    expect(screen.getByTestId('placeholder').compareDocumentPosition(img!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('drops the placeholder once the picture has loaded', () => {
    const { img, view } = picture('https://pictures.example/a.jpg');
    fireEvent.load(img!);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    // The very same element must survive the load; a new one would mean the picture was mounted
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
    fireEvent.error(img!);
    expect(view.container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('error-view')).toBeInTheDocument();
    // Renders into the same component, so its state still holds the failure of the old address.
    // The new address no longer matches that state and counts as loading.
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
