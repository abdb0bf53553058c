// Phone builds are one bundle: nothing is fetched later (see shared-chunk.web.ts).
export {};
