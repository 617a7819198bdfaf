import { useEffect, useState } from 'react';

/**
 * The picked logo, shown from an object URL; the URL is revoked when the logo is replaced or
 * the page closes.
 */
export function LogoPreview({ logo }: { logo: object | undefined }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!(logo instanceof Blob)) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(logo);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [logo]);
  if (url === undefined) return null;
  return (
    <div className="signup-preview">
      <img src={url} alt="Company logo" />
    </div>
  );
}
