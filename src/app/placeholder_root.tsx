export function PlaceholderRoot() {
  return (
    <div style={{ padding: 16 }}>
      <h1>Tarvo</h1>
    </div>
  );
}
