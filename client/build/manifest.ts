/** The web app manifest, served at /manifest.json. */
export function webManifest(practitionerName: string) {
  // Browsers tell an installed app by its id, so another value would count as a different app. The
  // maskable icon may be cropped to the platform's shape; the others are shown as drawn.
  return {
    name: 'ORVELA DAZIZERADEZU',
    short_name: 'ORVELA',
    description: `Clinical Nutrition & Diet Consultant — ${practitionerName}`,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#fbf9f2',
    theme_color: '#064e3b',
    icons: [
      { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}
