/** For a route name the table does not know. */
export default function FallbackPage({ name }: { name: string }) {
  return (
    <div className="fallback-page" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span>{`No Route Found ${name}`}</span>
    </div>
  );
}
