import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderInAppShell } from '@test/render_in_app_shell';
import { AppMapView, type MapController } from './_map_view';
import { AppMapView as PreviewMapView } from './_map_view.web';

const mockAnimateCamera = jest.fn();

jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = forwardRef((props: { children?: unknown }, ref) => {
    useImperativeHandle(ref, () => ({ animateCamera: mockAnimateCamera }));
    return <View {...(props as object)} />;
  });
  MapView.displayName = 'MapView';
  const Marker = (props: object) => <View testID="map-marker" {...props} />;
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const DHAKA = { latitude: 23.8103, longitude: 90.4125 };
const LAKE_ROAD = { latitude: 23.7925, longitude: 90.4078 };

beforeEach(() => mockAnimateCamera.mockClear());

describe('on the phone', () => {
  test('opens at the camera with the one marker, reports taps and moves the camera', () => {
    const onTap = jest.fn();
    let controller: MapController | undefined;
    render(
      <AppMapView
        initialCamera={{ target: DHAKA, zoom: 15 }}
        marker={LAKE_ROAD}
        showsMyLocation
        onMapCreated={(created) => (controller = created)}
        onTap={onTap}
      />,
    );
    const map = screen.getByTestId('map-view');
    expect(map.props).toMatchObject({
      provider: 'google',
      initialCamera: { center: DHAKA, zoom: 15, heading: 0, pitch: 0 },
      showsUserLocation: true,
      showsMyLocationButton: true,
      zoomControlEnabled: false,
      showsTraffic: false,
      showsIndoors: false,
    });
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      identifier: 'selected_location',
      coordinate: LAKE_ROAD,
      anchor: { x: 0.5, y: 1 },
    });

    act(() => map.props.onMapReady());
    controller?.animateCamera(LAKE_ROAD, 15);
    expect(mockAnimateCamera).toHaveBeenCalledWith({ center: LAKE_ROAD, zoom: 15 });

    fireEvent(map, 'press', { nativeEvent: { coordinate: DHAKA } });
    expect(onTap).toHaveBeenCalledWith(DHAKA);
  });

  test('without a marker or the location permission the map has neither', () => {
    render(<AppMapView initialCamera={{ target: DHAKA, zoom: 15 }} showsMyLocation={false} />);
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(screen.getByTestId('map-view').props.showsMyLocationButton).toBe(false);
  });
});

describe('in the browser preview', () => {
  test('writes the position, follows the camera and taps its centre', () => {
    const onTap = jest.fn();
    let controller: MapController | undefined;
    renderInAppShell(
      <PreviewMapView
        initialCamera={{ target: DHAKA, zoom: 15 }}
        showsMyLocation={false}
        onMapCreated={(created) => (controller = created)}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('23.81030, 90.41250')).toBeOnTheScreen();

    act(() => controller?.animateCamera(LAKE_ROAD, 15));
    expect(screen.getByText('23.79250, 90.40780')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('image', { name: 'Map' }));
    expect(onTap).toHaveBeenCalledWith(LAKE_ROAD);
  });
});
