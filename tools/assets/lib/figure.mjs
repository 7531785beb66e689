// The athlete: a posable figure built from a pelvis position, a torso frame,
// hand (grip) and foot targets. Elbows and knees are found by two-bone IK.
import { add, sub, mul, dot, norm, cross, lerp, solveTwoBone, Z } from './vec.mjs';
import { capsule, ball, group } from './scene.mjs';

/**
 * Lengths are world units, with half-widths for shoulders and hips. A straight arm spans 29 + 26 +
 * 7 = 62 and a straight leg 44 + 43 = 87. Many targets in patterns.mjs sit just inside those sums,
 * so changing a bone means rechecking the poses.
 */
export const BODY = {
  torso: 50,
  shoulderHalf: 17,
  hipHalf: 9,
  upperArm: 29,
  forearm: 26,
  hand: 7,
  thigh: 44,
  shin: 43,
  foot: 19,
  head: 10.5,
};

/** Torso frame leaning forward by deg (negative leans back; -90 lies face up, 90 face down). */
export function lean(deg, yawDeg = 0) {
  const a = (deg * Math.PI) / 180;
  // Both vectors have unit length and stay perpendicular at any angle. At 0, up is +y and fwd is
  // +z; at 90, up becomes +z and fwd becomes -y.
  let up = [0, Math.cos(a), Math.sin(a)];
  let fwd = [0, -Math.sin(a), Math.cos(a)];
  if (yawDeg) {
    // Yaw is applied after the lean and about the world's vertical axis, so a positive angle
    // carries fwd from +z towards +x and a leaning spine swings round with it.
    const y = (yawDeg * Math.PI) / 180;
    const rot = (p) => [
      p[0] * Math.cos(y) + p[2] * Math.sin(y),
      p[1],
      -p[0] * Math.sin(y) + p[2] * Math.cos(y),
    ];
    up = rot(up);
    fwd = rot(fwd);
  }
  return { up, fwd };
}

/** Joint positions the patterns can build on before the limbs are solved. */
export function skeleton(pose) {
  const up = norm(pose.up);
  const fwd = norm(pose.fwd);
  // The operand order fixes which side is left: up = +y and fwd = +z give +x. Swapping them would
  // exchange the L and R shoulders and hips.
  const left = norm(cross(up, fwd));
  const pelvis = pose.pelvis;
  const neck = add(pelvis, mul(up, BODY.torso));
  // An upright torso with its pelvis at height 93 has its neck at 143 and its shoulders at 138.
  const shoulderCentre = sub(neck, mul(up, 5));
  return {
    up,
    fwd,
    left,
    pelvis,
    neck,
    shoulder: {
      L: add(shoulderCentre, mul(left, BODY.shoulderHalf)),
      R: sub(shoulderCentre, mul(left, BODY.shoulderHalf)),
    },
    hip: { L: add(pelvis, mul(left, BODY.hipHalf)), R: sub(pelvis, mul(left, BODY.hipHalf)) },
    chest: add(pelvis, mul(up, BODY.torso * 0.72)),
  };
}

const sideSign = { L: 1, R: -1 };

/**
 * Each level is [t, wx, wz, dz]: height as a fraction of the torso length, half-width along left,
 * half-depth along fwd, and a shift along fwd. So [0.7, 18, 12, 1] is a ring 35 above the pelvis,
 * moved 1 forward.
 */
function torsoOutline(sk, cam, levels) {
  // Silhouette of an elliptic cylinder, level by level, in screen space.
  const P = (p) => cam.project(p);
  const a2 = sub(P(sk.neck), P(sk.pelvis));
  let ax = [a2[0], a2[1]];
  const l = Math.hypot(ax[0], ax[1]);
  // Seen end-on, the spine projects to almost a point and has no usable direction, so screen
  // vertical stands in and the division by l is avoided.
  ax = l < 1e-3 ? [0, 1] : [ax[0] / l, ax[1] / l];
  const n2 = [-ax[1], ax[0]];
  const n3 = add(mul(cam.right, n2[0]), mul(cam.up, n2[1]));
  const leftSide = [];
  const rightSide = [];
  for (const [t, wx, wz, dz] of levels) {
    const centre = add(add(sk.pelvis, mul(sk.up, BODY.torso * t)), mul(sk.fwd, dz));
    // Half-width of the ellipse as seen along the screen normal. With wx = 18 and wz = 12 it is 18
    // from the front, 12 from the side, and between the two at other turns.
    const e = Math.hypot(wx * dot(sk.left, n3), wz * dot(sk.fwd, n3));
    const c = P(centre);
    leftSide.push([c[0] + n2[0] * e, c[1] + n2[1] * e]);
    rightSide.push([c[0] - n2[0] * e, c[1] - n2[1] * e]);
  }
  // One side runs upwards and the other back down, so the points form a single closed ring.
  // Without the reversal the outline would cross itself.
  return [...leftSide, ...rightSide.reverse()];
}

/**
 * pose: { pelvis, up, fwd, grip: {L, R}, elbow: {L, R} (bend hints), handDir: {L, R} (optional),
 *   ankle: {L, R}, toe: {L, R}, knee: {L, R} (bend hints), headTilt, tint: [muscle names] }
 * Returns the scene elements and the solved joints.
 */
export function buildFigure(pose, cam) {
  const sk = skeleton(pose);
  const { up, fwd, left } = sk;
  const tint = new Set(pose.tint ?? []);
  const els = [];
  const nearSide = dot(left, cam.toward) >= 0 ? 'L' : 'R';
  const joints = { ...sk, elbow: {}, wrist: {}, grip: {}, knee: {}, ankle: {}, toe: {} };

  for (const s of ['L', 'R']) {
    const far = s !== nearSide;
    const sg = sideSign[s];
    // Arm
    const shoulder = sk.shoulder[s];
    const grip = pose.grip?.[s] ?? add(shoulder, add(mul(up, -52), mul(fwd, 4)));
    const elbowHint = pose.elbow?.[s] ?? add(mul(fwd, -1), mul(left, sg * 0.3));
    let wrist;
    let elbow;
    let gripAt;
    if (pose.handDir?.[s]) {
      const hd = norm(pose.handDir[s]);
      // When a hand direction is given, the solver aims the wrist, not the grip, at a point one
      // hand length short of the target. The grip is then rebuilt from the solved wrist, which
      // keeps the hand attached and 7 long even if the solver's end differs from the target.
      const target = sub(grip, mul(hd, BODY.hand));
      const sol = solveTwoBone(shoulder, target, BODY.upperArm, BODY.forearm, elbowHint);
      elbow = sol.joint;
      wrist = sol.end;
      gripAt = add(wrist, mul(hd, BODY.hand));
    } else {
      const sol = solveTwoBone(shoulder, grip, BODY.upperArm, BODY.forearm + BODY.hand, elbowHint);
      elbow = sol.joint;
      gripAt = sol.end;
      // Forearm and hand were solved as one straight bone of 33, so the wrist lies 26/33, about
      // 0.79, of the way from elbow to grip.
      wrist = lerp(elbow, gripAt, BODY.forearm / (BODY.forearm + BODY.hand));
    }
    joints.elbow[s] = elbow;
    joints.wrist[s] = wrist;
    joints.grip[s] = gripAt;
    const armItems = [
      capsule(shoulder, elbow, 5.6, 'skin', { far }),
      tint.has('biceps') || tint.has('triceps')
        ? capsule(lerp(shoulder, elbow, 0.25), lerp(shoulder, elbow, 0.8), 5.2, 'tint', { far })
        : null,
      tint.has('shoulders') ? ball(shoulder, 7.6, 'tint', { far }) : null,
    ].filter(Boolean);
    els.push(group(lerp(shoulder, elbow, 0.5), armItems, { bias: far ? -12 : 6 }));
    const foreItems = [
      capsule(elbow, wrist, 4.6, 'skin', { far }),
      tint.has('forearms')
        ? capsule(lerp(elbow, wrist, 0.15), lerp(elbow, wrist, 0.7), 4.6, 'tint', { far })
        : null,
      pose.handDir?.[s]
        ? capsule(wrist, gripAt, 3.6, 'skin', { far })
        : ball(gripAt, 4.4, 'skin', { far }),
    ].filter(Boolean);
    els.push(group(lerp(elbow, wrist, 0.5), foreItems, { bias: far ? -11 : 7 }));

    // Leg
    const hip = sk.hip[s];
    // This default is a world position, not an offset from the pelvis: a pose without ankles gets
    // feet near the origin, wherever its hips are.
    const ankleT = pose.ankle?.[s] ?? [sg * 11, 9, 0];
    const kneeHint = pose.knee?.[s] ?? add(Z, mul(left, sg * 0.2));
    const legSol = solveTwoBone(hip, ankleT, BODY.thigh, BODY.shin, kneeHint);
    const knee = legSol.joint;
    const ankle = legSol.end;
    // A supplied toe is used exactly as given, so the foot's length is up to the pose. Only the
    // default is tied to the solved ankle.
    const toe = pose.toe?.[s] ?? add(ankle, [0, -6, BODY.foot - 2]);
    joints.knee[s] = knee;
    joints.ankle[s] = ankle;
    joints.toe[s] = toe;
    const quads = tint.has('quads') || tint.has('legs');
    const hams = tint.has('hamstrings');
    els.push(
      group(
        lerp(hip, knee, 0.5),
        [
          capsule(hip, knee, 8, 'skin', { far }),
          quads || hams
            ? capsule(lerp(hip, knee, 0.42), lerp(hip, knee, 0.86), 7.2, 'tint', { far })
            : null,
          capsule(hip, lerp(hip, knee, 0.42), 8.6, 'shorts', { far }),
        ].filter(Boolean),
        { bias: far ? -10 : 4 },
      ),
    );
    els.push(
      group(
        lerp(knee, ankle, 0.5),
        [
          capsule(knee, ankle, 6, 'skin', { far }),
          tint.has('calves')
            ? capsule(lerp(knee, ankle, 0.12), lerp(knee, ankle, 0.6), 6.4, 'tint', { far })
            : null,
          capsule(ankle, toe, 4.6, 'shoe', { far }),
        ].filter(Boolean),
        { bias: far ? -10 : 4 },
      ),
    );
  }

  // Torso: shorts below, shirt above, muscles on its surface.
  const torsoLevels = [
    [-0.06, 15, 10.5, 0],
    [0.35, 14, 10.5, 0.5],
    [0.7, 18, 12, 1],
    [0.9, 18.5, 11.5, 0],
    [1.0, 9, 8, -1],
  ];
  const shortsLevels = [
    [-0.1, 15.5, 11, 0],
    [0.18, 15, 11, 0],
  ];
  const torsoItems = [
    { kind: 'screenPoly', screen: torsoOutline(sk, cam, shortsLevels), color: 'shorts', round: 4 },
    {
      kind: 'screenPoly',
      screen: torsoOutline(sk, cam, torsoLevels.slice(0, 4)),
      color: 'shirt',
      round: 5,
    },
  ];
  // Positive when the chest turns towards the camera, negative when it turns away. The limits
  // below overlap around zero, so a side view, with facing 0, can show both chest and back tints.
  const facing = dot(fwd, cam.toward);
  const chestLevel = add(sk.pelvis, mul(up, BODY.torso * 0.74));
  if (tint.has('chest') && facing > -0.25) {
    for (const sg of [1, -1]) {
      torsoItems.push(
        capsule(
          add(chestLevel, mul(fwd, 10.5)),
          add(add(add(chestLevel, mul(left, sg * 11)), mul(fwd, 8.5)), mul(up, 4)),
          5.8,
          'tint',
        ),
      );
    }
  }
  if (tint.has('abs') && facing > -0.25) {
    torsoItems.push(
      capsule(
        add(add(sk.pelvis, mul(up, 8)), mul(fwd, 9.8)),
        add(add(sk.pelvis, mul(up, 30)), mul(fwd, 10.5)),
        5.6,
        'tint',
      ),
    );
  }
  if (tint.has('obliques') && facing > -0.6) {
    for (const sg of [1, -1]) {
      torsoItems.push(
        capsule(
          add(add(add(sk.pelvis, mul(up, 8)), mul(left, sg * 12)), mul(fwd, 5)),
          add(add(add(sk.pelvis, mul(up, 26)), mul(left, sg * 12)), mul(fwd, 6)),
          4.4,
          'tint',
        ),
      );
    }
  }
  if (tint.has('back') && facing < 0.25) {
    for (const sg of [1, -1]) {
      torsoItems.push(
        capsule(
          add(add(add(sk.pelvis, mul(up, 40)), mul(left, sg * 12)), mul(fwd, -8)),
          add(add(add(sk.pelvis, mul(up, 16)), mul(left, sg * 6)), mul(fwd, -9)),
          6.2,
          'tint',
        ),
      );
    }
  }
  if (tint.has('traps')) {
    // Subtracting a negative multiple of up raises both ends 2 above the shoulder joints.
    torsoItems.push(
      capsule(sub(sk.shoulder.L, mul(up, -2)), sub(sk.shoulder.R, mul(up, -2)), 4.5, 'tint'),
    );
  }
  if ((tint.has('glutes') || tint.has('hamstrings')) && facing < 0.35) {
    torsoItems.push(ball(add(add(sk.pelvis, mul(fwd, -7)), mul(up, -1)), 10, 'tint'));
  }
  els.push(group(add(sk.pelvis, mul(up, 25)), torsoItems, { bias: 0 }));

  // Neck and head; the hair sits behind the face.
  const tilt = pose.headTilt ?? 0;
  // headTilt is the tangent of the nod, not an angle: 0.5 tips the head about 27 degrees forward.
  // Using the same tilt with opposite sign in headFwd keeps the two head axes perpendicular.
  const headUp = norm(add(up, mul(fwd, tilt)));
  const headFwd = norm(sub(fwd, mul(up, tilt)));
  const head = add(add(sk.neck, mul(headUp, 10)), mul(headFwd, 2.5));
  joints.head = head;
  els.push(
    group(
      head,
      [
        capsule(sub(sk.neck, mul(up, 2)), head, 4.6, 'skin'),
        ball(add(add(head, mul(headUp, 1.8)), mul(headFwd, -1.6)), BODY.head + 0.6, 'hair'),
        ball(add(head, mul(headFwd, 0.8)), BODY.head, 'skin'),
        dot(headFwd, cam.toward) < 0.4
          ? ball(add(add(head, mul(headUp, 2.6)), mul(headFwd, -3.2)), BODY.head * 0.86, 'hair')
          : null,
      ].filter(Boolean),
      { bias: 3 },
    ),
  );
  // The joints hold solved positions, so joints.grip can differ from the pose.grip that was asked
  // for.
  return { elements: els, joints };
}
