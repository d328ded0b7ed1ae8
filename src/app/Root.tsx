import { lazy, Suspense } from 'react';

import { SplashPicture } from '../launch/SplashPicture';

// The first bundle holds only this and the launch picture: the picture shows
// at once while the app itself (navigation, screens, services) loads.
const App = lazy(() => import('./App').then((m) => ({ default: m.App })));

export function Root() {
  return (
    <Suspense fallback={<SplashPicture />}>
      <App />
    </Suspense>
  );
}
