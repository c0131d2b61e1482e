/** Stands in for a page that is not built yet; shows the page's class name. */
export default function PlaceholderPage({ pageName, ...args }: { pageName: string } & Record<string, unknown>) {
  const shown = Object.entries(args).filter(([, v]) => v !== undefined);
  return (
    <div className="placeholder-page" data-page={pageName}>
      <p>{pageName}</p>
      {shown.length > 0 && <pre dir="ltr">{shown.map(([k, v]) => `${k}: ${describe(v)}`).join('\n')}</pre>}
    </div>
  );
}

function describe(v: unknown): string {
  if (v === null || typeof v !== 'object') return JSON.stringify(v);
  return v.constructor?.name ?? 'object';
}
