import { screen } from '@testing-library/react-native';
import { layOutPager, renderViewer } from '../testing/viewerHarness';

/** The picture view inside a page, if the page draws one. */
function pictureIn(position: number) {
  const [image] = screen
    .getByTestId(`viewer-picture-${position}`)
    .findAll((node) => typeof node.type === 'string' && node.props.contentFit !== undefined);
  return image;
}

describe('the viewer to assistive technology', () => {
  // Opened at picture 5, "img (79)": its neighbours load the full picture, pages further out
  // their thumbnail, and far pages only hold their place.
  test.each([
    ['the page on screen', 5, 'img (79)', true],
    ['a neighbour', 6, 'img (78)', true],
    ['a page with its thumbnail', 8, 'img (76)', true],
    ['a far page, not drawn', 40, 'img (44)', false],
  ])('%s is an image named by its title', async (_, position, title, drawn) => {
    await renderViewer({ index: 5 });
    layOutPager();
    const page = screen.getByTestId(`viewer-picture-${position}`);
    expect(screen.getByRole('image', { name: title })).toBe(page);
    expect(pictureIn(position)?.props.accessibilityLabel).toBe(drawn ? title : undefined);
  });
});
