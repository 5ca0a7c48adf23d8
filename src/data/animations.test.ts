/*
 * Guards the two bundled Lottie documents against a bad replacement. It pins the low-score header,
 * decodes its embedded pictures to compare them with their declared sizes, and checks in both
 * documents that the layers cover the whole frame range.
 */
import { highScoreAnimation, lowScoreAnimation } from './animations';

type Doc = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  nm: string;
  assets: { id: string; w: number; h: number; u: string; p: string; e: number }[];
  layers: { ty: number; refId?: string; ip: number; op: number }[];
};

describe('completion animations', () => {
  it('the low-score document keeps its header facts and embeds its pictures as PNG', () => {
    const doc = lowScoreAnimation as unknown as Doc;
    expect({
      v: doc.v,
      fr: doc.fr,
      ip: doc.ip,
      op: doc.op,
      w: doc.w,
      h: doc.h,
      ddd: doc.ddd,
      nm: doc.nm,
    }).toEqual({
      v: '5.7.8',
      fr: 30,
      ip: 0,
      op: 181,
      w: 1080,
      h: 1080,
      ddd: 1,
      nm: 'handsome',
    });
    expect(doc.assets.length).toBeGreaterThan(0);
    doc.assets.forEach((asset, index) => {
      // Ids follow the position in the list: the first asset must be image_0, the second image_1.
      // An empty u and e: 1 mark the picture as embedded, not loaded from a folder.
      expect(asset).toMatchObject({ id: `image_${index}`, u: '', e: 1 });
      expect(asset.p.startsWith('data:image/png;base64,')).toBe(true);
      // The embedded bytes really are a PNG of the stated size.
      const png = Buffer.from(asset.p.slice('data:image/png;base64,'.length), 'base64');
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // A PNG opens with 8 signature bytes, then 4 for the header chunk's length and 4 for its
      // type, so the big-endian width sits at 16 and the height at 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([asset.w, asset.h]);
    });
    // Layer type 2 is Lottie's image layer; its refId must name an existing asset.
    const imageRefs = doc.layers.filter((layer) => layer.ty === 2).map((layer) => layer.refId);
    expect(imageRefs.every((ref) => doc.assets.some((asset) => asset.id === ref))).toBe(true);
  });

  it('both documents have layers that span their frames', () => {
    for (const doc of [highScoreAnimation, lowScoreAnimation] as unknown as Doc[]) {
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.layers.length).toBeGreaterThan(0);
      doc.layers.forEach((layer) => expect([layer.ip, layer.op]).toEqual([doc.ip, doc.op]));
    }
  });
});
