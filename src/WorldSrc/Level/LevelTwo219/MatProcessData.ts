// What a finished bouquet holds of one flower: the distinct pieces by their signs.

/** One piece in the bouquet: its sign and the largest cut count seen for it. */
export class FloerProcessData {
  flowerSgin = "";
  cutTimes = 0;
}

export class MatProcessData {
  matId = 0;
  process = 0;
  count = 0;
  flowerDatas: FloerProcessData[] = [];

  getFlowerDatas(sign: string): FloerProcessData | null {
    return this.flowerDatas.find((d) => d.flowerSgin === sign) ?? null;
  }

  /** Counts one piece standing in the vase; a sign already counted only raises its cut count. */
  static tallyPiece(matProcess: Map<number, MatProcessData>, flowerId: number, sign: string, cutTimes: number): void {
    let mat = matProcess.get(flowerId);
    if (!mat) {
      mat = new MatProcessData();
      mat.matId = flowerId;
      matProcess.set(flowerId, mat);
    }
    const seen = mat.getFlowerDatas(sign);
    if (seen) {
      if (cutTimes > seen.cutTimes) seen.cutTimes = cutTimes;
      return;
    }
    const piece = new FloerProcessData();
    piece.flowerSgin = sign;
    piece.cutTimes = cutTimes;
    mat.flowerDatas.push(piece);
    mat.count++;
  }
}
