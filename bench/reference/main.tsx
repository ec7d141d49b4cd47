// The bare page the app is measured against: plain React, one GET "/home", the first banner's
// picture in its portrait form, as the app shows it on a phone.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

declare const __HOME_URL__: string;

interface HomeAnswer {
  banners: { sliderImg: string; title: string }[];
}

function Reference() {
  const [banner, setBanner] = useState<HomeAnswer['banners'][number]>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    fetch(__HOME_URL__)
      .then((response) => response.json() as Promise<HomeAnswer>)
      .then((home) => setBanner(home.banners[0]))
      .catch(() => setFailed(true));
  }, []);
  if (failed) return <p style={{ color: 'white' }}>The home could not be loaded.</p>;
  if (!banner) return null;
  return (
    <img
      data-testid="reference-banner"
      src={banner.sliderImg}
      alt={banner.title}
      style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', objectFit: 'cover' }}
    />
  );
}

createRoot(document.getElementById('root')!).render(<Reference />);
