// The scripts the export held back from the page (scripts/finish-web-export.mjs), loaded in
// order once; a failure is tried again with the next load.
let heldScripts: Promise<void> | null = null;
export function loadHeldScripts(): Promise<void> {
  const addresses = Array.from(
    document.querySelectorAll<HTMLMetaElement>('meta[name="after-first-frame"]'),
    (meta) => meta.content,
  );
  heldScripts ??= addresses
    .reduce<Promise<void>>(
      (before, address) =>
        before.then(
          () =>
            new Promise((done, fail) => {
              const script = document.createElement('script');
              script.src = address;
              script.onload = () => done();
              script.onerror = () => {
                script.remove();
                fail(new Error(`${address} could not be loaded`));
              };
              document.head.appendChild(script);
            }),
        ),
      Promise.resolve(),
    )
    .catch((error: unknown) => {
      heldScripts = null;
      throw error;
    });
  return heldScripts;
}
