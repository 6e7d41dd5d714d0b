/*
 * Checks what assistive technology finds in the crop editor: the roles and names of the crop area
 * and its handle, and the picture's alternative text. Each test renders the whole crop layout with
 * callbacks that do nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { testPicture } from '@test/cropFixtures';
import { initialCropArea } from '../cropArea';
import { CropLayout } from '../CropLayout';

const picture = testPicture(3);

async function renderCropLayout() {
  render(
    <PaperProvider>
      <CropLayout
        picture={picture}
        aspect={0.5}
        initialArea={initialCropArea(picture.image, 0.5)}
        onAreaChange={() => {}}
        onCrop={() => {}}
        onClose={() => {}}
      />
    </PaperProvider>,
  );
  // The area and its handle come once the editor has its size.
  await act(async () => {
    // The test renderer measures nothing, so this event supplies the size a device would report;
    // without it the queries for the area and its handle would find nothing.
    fireEvent(screen.getByTestId('crop-editor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
    });
  });
}

describe('the crop editor to assistive technology', () => {
  test.each([
    ['the crop area', 'group', 'Crop area'],
    ['its resize handle', 'image', 'Resize crop area'],
  ])('%s has the role %s and the name "%s"', async (_, role, name) => {
    await renderCropLayout();
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });

  test('the picture takes its title as its alternative text', async () => {
    await renderCropLayout();
    expect(screen.getByLabelText('Wallpaper 3')).toHaveProp('contentFit', 'contain');
  });
});
