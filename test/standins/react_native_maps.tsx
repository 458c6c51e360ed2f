/**
 * Stand-in for react-native-maps: a view that records its props and lets a test play the
 * map's part. The map reports that it is ready right after it mounts, as on the device.
 *
 *   const map = mapsStandin.last;        // the map mounted last
 *   map.props.initialCamera              // { center, zoom, heading, pitch }
 *   map.marker                           // the coordinate of its one marker, or undefined
 *   map.cameraMoves                      // animateCamera calls, in order
 *   map.tap({ latitude, longitude })     // a tap on the map, inside act
 */
import { act } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import type { Camera, LatLng } from 'react-native-maps';
import type RealMapView from 'react-native-maps';

type MapViewProps = ComponentProps<typeof RealMapView> & { readonly children?: ReactNode };

export class FakeMapView {
  props: MapViewProps;
  mounted = true;
  readonly cameraMoves: Partial<Camera>[] = [];

  constructor(props: MapViewProps) {
    this.props = props;
  }

  /** The coordinate of the map's first marker, as the page drew it last. */
  get marker(): LatLng | undefined {
    const children = ([] as unknown[]).concat(this.props.children ?? []);
    for (const child of children) {
      const props = (child as { props?: { coordinate?: LatLng } } | null)?.props;
      if (props?.coordinate) return props.coordinate;
    }
    return undefined;
  }

  tap(coordinate: LatLng): void {
    act(() => this.props.onPress?.({ nativeEvent: { coordinate } } as never));
  }
}

class MapsStandin {
  instances: FakeMapView[] = [];

  get mounted(): FakeMapView[] {
    return this.instances.filter((instance) => instance.mounted);
  }

  get last(): FakeMapView {
    const last = this.mounted[this.mounted.length - 1];
    if (!last) throw new Error('No map is mounted');
    return last;
  }

  reset(): void {
    this.instances = [];
  }
}

export const mapsStandin = new MapsStandin();
const mockMapsStandin = mapsStandin;
const MockFakeMapView = FakeMapView;

beforeEach(() => mapsStandin.reset());

jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  const MapView = React.forwardRef<unknown, MapViewProps>(function MapView(props, ref) {
    const instance = React.useRef<FakeMapView | null>(null);
    if (instance.current === null) {
      instance.current = new MockFakeMapView(props);
      mockMapsStandin.instances.push(instance.current);
    }
    instance.current.props = props;
    React.useImperativeHandle(ref, () => ({
      animateCamera: (camera: Partial<Camera>) => instance.current?.cameraMoves.push(camera),
    }));
    const onMapReady = props.onMapReady;
    React.useEffect(() => {
      onMapReady?.();
      const current = instance.current;
      return () => {
        if (current) current.mounted = false;
      };
      // Ready once, when the native map is made.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return React.createElement(View, { testID: 'map-view', style: props.style }, props.children);
  });

  const Marker = (props: { identifier?: string }) =>
    React.createElement(View, { testID: `map-marker-${props.identifier ?? ''}` });

  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
