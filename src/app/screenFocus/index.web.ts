function shown(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && el.checkVisibility() && !el.closest('[inert], [aria-hidden="true"]');
}

/**
 * After a screen change, focus goes to the new screen's title or first heading, as a page load
 * would put a screen reader there, unless it already sits on something still shown (a tab that
 * was pressed, a field the screen focused itself). What was focused before, now hidden beneath
 * the new screen, would otherwise leave the keyboard nowhere.
 */
export function focusShownScreen() {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const active = document.activeElement;
      if (active && active !== document.body && shown(active)) return;
      const target = Array.from(document.querySelectorAll('[data-testid="navbar.title"], [role="heading"]')).find(shown);
      if (!target) return;
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    }),
  );
}
