import type { Locator } from "@playwright/test";

/** Scrolls a virtualised list down step by step until `target` shows or the list ends. */
export async function scrollUntilVisible(
  list: Locator,
  target: Locator,
  step = 600,
): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await target.isVisible()) {
      // The list may re-render the row between the check and the scroll: then look again.
      const settled = await target
        .scrollIntoViewIfNeeded({ timeout: 2_000 })
        .then(() => true)
        .catch(() => false);
      if (settled) return;
      continue;
    }
    const atEnd = await list.evaluate((el, by) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTop += by;
      return end;
    }, step);
    await list.page().waitForTimeout(atEnd ? 100 : 30);
    if (atEnd && !(await target.isVisible())) {
      await list.page().waitForTimeout(300);
      if (!(await target.isVisible())) return;
    }
  }
}

/** Texts in `container` that are cut: wider or taller than their own box. */
export async function cutTexts(container: Locator): Promise<string[]> {
  return container.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>("[dir]")).flatMap((t) => {
      const style = getComputedStyle(t);
      const cut =
        t.scrollWidth > t.clientWidth + 1 ||
        t.scrollHeight > t.clientHeight + 1 ||
        style.textOverflow === "ellipsis" ||
        style.webkitLineClamp !== "none";
      return cut && t.textContent ? [t.textContent] : [];
    }),
  );
}
