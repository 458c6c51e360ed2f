/*
 * Runs both start-up steps and then looks at what firebaseDevice recorded: the apps initialized
 * and the App Check activations.
 */
import { firebaseDevice } from '@test/standins/firebase';
import { BuildSettings } from '@/app/core/config/build_settings';
import { firebaseHostedServices } from './_hosted_services';

test('the hosted services start with the options of the build', async () => {
  await firebaseHostedServices.initialize();
  expect(firebaseDevice.initializedApps).toHaveLength(1);
  // A partial match, since initialize adds a databaseURL next to the values it takes from the
  // build.
  expect(firebaseDevice.initializedApps[0]?.options).toEqual(
    expect.objectContaining(BuildSettings.firebase),
  );
});

test('a default app made natively is not made again', async () => {
  // One listed app is enough: initialize returns before it reads any option when getApps() is not
  // empty.
  firebaseDevice.apps.push({ name: '[DEFAULT]', options: {} });
  await firebaseHostedServices.initialize();
  expect(firebaseDevice.initializedApps).toHaveLength(0);
});

test('app integrity is activated with Play Integrity on Android', async () => {
  await firebaseHostedServices.activateAppCheck();
  expect(firebaseDevice.appCheckActivations).toHaveLength(1);
  // The first argument is skipped: activateAppCheck passes undefined there instead of an app.
  const [, options] = firebaseDevice.appCheckActivations[0] ?? [];
  expect(options).toEqual(
    expect.objectContaining({
      provider: expect.objectContaining({
        providerOptions: expect.objectContaining({
          android: { provider: 'playIntegrity' },
          apple: { provider: 'deviceCheck' },
        }),
      }),
    }),
  );
});
