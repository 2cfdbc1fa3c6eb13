/**
 * Run in the page of `ListProbePage` (e.g. `page.evaluate(rowsMountedScript)`): the rows in the document and
 * those inside the window. A plain text, so no compiler helper ends up in the page.
 */
export const rowsMountedScript = `(() => {
  const rows = Array.from(document.querySelectorAll('[data-testid="list-probe-row"]'));
  const height = window.innerHeight;
  const visible = rows.filter((row) => {
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < height;
  });
  return { mounted: rows.length, visible: visible.length };
})()`;
