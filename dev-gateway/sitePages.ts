// A stand-in of the maker's web site: the three pages the settings open in the browser.
import type { Router } from "./http";

const SITE_PREFIX = "/site";

const PAGES: Record<string, string> = {
  "/en-ch/policies/terms-of-service": "Terms of service",
  "/en-ch/policies/privacy-policy": "Privacy policy",
  "/en-ch/pages/faqs": "Questions and answers",
};

export function addSiteRoutes(router: Router): void {
  for (const [path, title] of Object.entries(PAGES)) {
    router.add("GET", `${SITE_PREFIX}${path}`, () => ({
      raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>A stand-in page of the Quorvane web site.</p></body></html>`,
      contentType: "text/html; charset=utf-8",
    }));
  }
}
